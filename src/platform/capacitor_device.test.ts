/*
 * Runs the device, network, status bar and orientation factories against recorded plugins and
 * compares the calls or values that result. Network changes are pushed in as emitted events. The
 * bar and screen services return nothing to wait on, so a failing call is given time with settle.
 */
import type { NetworkPlugin } from '@capacitor/network';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import { describe, expect, it } from 'vitest';
import { createDevice, createNetwork, createOrientation, createStatusBar } from './capacitor_device';
import { recordedPlugin, settle } from './test_plugins';

describe('device facts', () => {
  // The name table holds only android and ios, so 'web' takes the 'browser' default.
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
  it('starts from the state at start and follows every change', () => {
    const network = recordedPlugin<NetworkPlugin>();
    const status = createNetwork(network, false);
    // No event has come yet, so this answer is the `false` passed in; the later ones come from
    // `connected` in the last event.
    expect(status.isOnline()).toBe(false);
    network.emit('networkStatusChange', { connected: true, connectionType: 'wifi' });
    expect(status.isOnline()).toBe(true);
    network.emit('networkStatusChange', { connected: false, connectionType: 'none' });
    expect(status.isOnline()).toBe(false);
  });
});

describe('status bar and orientation', () => {
  it.each([
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('light content %s is the plugin style %s', (light, style) => {
    const bar = recordedPlugin<StatusBarPlugin>();
    createStatusBar(bar).setLightContent(light);
    expect(bar.optionsOf('setStyle')).toEqual([{ style }]);
  });

  it('drops the failures of phones without the call', async () => {
    // A rejection left uncaught would fail the test run, so each adapter has to catch its own.
    const refuse = (): Promise<never> => Promise.reject(new Error('Not implemented on iOS.'));
    const bar = recordedPlugin<StatusBarPlugin>({ setBackgroundColor: refuse });
    const screen = recordedPlugin<ScreenOrientationPlugin>({ lock: refuse, unlock: refuse });
    createStatusBar(bar).setBackgroundColor('#05141f');
    createOrientation(screen).lock('portrait');
    createOrientation(screen).unlock();
    await settle();
    // The recorded options show that the calls were really made and that only their failure was
    // dropped.
    expect(bar.optionsOf('setBackgroundColor')).toEqual([{ color: '#05141f' }]);
    expect(screen.optionsOf('lock')).toEqual([{ orientation: 'portrait' }]);
    expect(screen.methods()).toEqual(['lock', 'unlock']);
  });
});
