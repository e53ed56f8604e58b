/*
 * Runs the device, network, status bar and orientation adapters on recorded plugins, which note
 * each call with its options and can emit plugin events. The tests compare those records with what
 * the plugins should have been asked, or read the state an adapter keeps. Where a plugin call is
 * made to fail, the test settles pending promises first, so that a rejection the adapter did not
 * catch would show.
 */
import type { NetworkPlugin } from '@capacitor/network';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { createDevice, createNetwork, createOrientation, createStatusBar } from './capacitor_device';
import { recordedPlugin, settle } from './test_plugins';

describe('device facts', () => {
  // 'web' has no entry in the adapter's name table and so takes the fallback, 'browser'.
  it.each([
    ['android', 'Android'],
    ['ios', 'iOS'],
    ['web', 'browser'],
  ] as const)('the plugin platform %s is named %s', (platform, name) => {
    const device = createDevice('a1b2', { platform }, 'UA');
    expect(device).toEqual({ uuid: 'a1b2', platform: name, userAgent: 'UA' });
  });
});

describe('network status', () => {
  // The false at start comes from the argument, not from the plugin; going online and offline
  // again shows that the last event wins.
  it('starts from the state at start and follows every change', () => {
    const network = recordedPlugin<NetworkPlugin>();
    const status = createNetwork(network, false);
    expect(status.isOnline()).toBe(false);
    network.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    expect(status.isOnline()).toBe(true);
    network.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    expect(status.isOnline()).toBe(false);
  });
});

/**
 * The two versions sit on either side of the adapter's limit of 35: 34 < 35 colours the bar, 35 <
 * 35 does not.
 */
const ANDROID_14 = { platform: 'android', androidSDKVersion: 34 } as const;
const ANDROID_15 = { platform: 'android', androidSDKVersion: 35 } as const;
const IOS = { platform: 'ios' } as const;

describe('status bar and orientation', () => {
  it.each([
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('light content %s is the plugin style %s', (light, style) => {
    // Unlike the colour, the style is set on every phone, so each of the three must record exactly
    // one call.
    for (const info of [ANDROID_14, ANDROID_15, IOS]) {
      const bar = recordedPlugin<StatusBarPlugin>();
      createStatusBar(bar, info).setLightContent(light);
      expect(bar.optionsOf('setStyle')).toEqual([{ style }]);
    }
  });

  it.each([
    ['Android 14, which colours the bar', ANDROID_14, [{ color: '#05141f' }]],
    ['Android 15, drawn edge to edge', ANDROID_15, []],
    ['iOS, without a bar colour', IOS, []],
  ])('the bar colour on %s', async (_, info, calls) => {
    // The plugin refuses the colour, so the Android 14 case also shows that the rejection is
    // swallowed; the other two must not reach the plugin at all.
    const bar = recordedPlugin<StatusBarPlugin>({ setBackgroundColor: () => Promise.reject(new Error('refused')) });
    createStatusBar(bar, info).setBackgroundColor('#05141f');
    await settle();
    expect(bar.optionsOf('setBackgroundColor')).toEqual(calls);
  });

  it('drops the failures of phones without the call', async () => {
    const refuse = (): Promise<never> => Promise.reject(new Error('Not implemented on iOS.'));
    const screen = recordedPlugin<ScreenOrientationPlugin>({ lock: refuse, unlock: refuse });
    createOrientation(screen).lock('portrait');
    createOrientation(screen).unlock();
    await settle();
    // The recorder notes a call even when its answer is a rejection, so both attempts appear here.
    expect(screen.optionsOf('lock')).toEqual([{ orientation: 'portrait' }]);
    expect(screen.methods()).toEqual(['lock', 'unlock']);
  });
});
