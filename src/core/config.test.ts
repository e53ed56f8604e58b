/*
 * Checks how the simulator's first port is chosen and how the service ports follow from it.
 * simPortBase takes the page address and the environment value as arguments, so browser and Node
 * cases run side by side. The last test instead reads constants computed at import, so it depends
 * on the test window's address and on no VITE_ setting replacing those hosts.
 */
import { describe, expect, it } from 'vitest';
import { config, DEFAULT_SIM_PORT_BASE, SIM_BLOCK_SIZE, SIM_PORTS, simPortBase, simPorts } from './config';

const page = (address: string) => new URL(address);

describe('the simulator port block', () => {
  it.each([
    ['the simulator’s app page on another block', page('http://127.0.0.1:20040/index.html'), undefined, 20040],
    ['the app page on the default block', page('http://127.0.0.1:8100/main.html'), undefined, 8100],
    ['a page on another host', page('http://localhost:3000/'), undefined, DEFAULT_SIM_PORT_BASE],
    ['a page over https', page('https://127.0.0.1:20040/'), undefined, DEFAULT_SIM_PORT_BASE],
    ['a page on the default http port', page('http://127.0.0.1/'), undefined, DEFAULT_SIM_PORT_BASE],
    ['a page without room for the block', page('http://127.0.0.1:65500/'), undefined, DEFAULT_SIM_PORT_BASE],
    ['a page, whatever SIM_PORT_BASE says', page('http://localhost:3000/'), '20000', DEFAULT_SIM_PORT_BASE],
    ['Node with SIM_PORT_BASE', undefined, '20000', 20000],
    ['Node without SIM_PORT_BASE', undefined, undefined, DEFAULT_SIM_PORT_BASE],
    ['Node with an empty SIM_PORT_BASE', undefined, '', DEFAULT_SIM_PORT_BASE],
  ])('starts at the right port: %s', (_case, address, envBase, expected) => {
    expect(simPortBase(address, envBase)).toBe(expected);
  });

  // Not a number, not whole, below 1, and without room: 65500 + 40 is 65540, above 65536. Node
  // throws where a page with the same port falls back.
  it.each(['abc', '8100.5', '0', '65500'])('refuses SIM_PORT_BASE=%s in Node', (envBase) => {
    expect(() => simPortBase(undefined, envBase)).toThrow(/SIM_PORT_BASE/);
  });

  it('keeps every service inside its block, each on its own port', () => {
    const ports = Object.values(simPorts(20000));
    expect(ports.every((port) => port >= 20000 && port < 20000 + SIM_BLOCK_SIZE)).toBe(true);
    expect(new Set(ports).size).toBe(ports.length);
  });

  it('gives the DOM tests the default addresses', () => {
    expect(SIM_PORTS).toEqual(simPorts(DEFAULT_SIM_PORT_BASE));
    // 8100 + 11; the sign-on host below is 8100 + 20 and has no final slash.
    expect(config.gateway.PRD.EU).toBe('http://127.0.0.1:8111/');
    expect(config.ssoHost).toBe('http://127.0.0.1:8120');
  });
});
