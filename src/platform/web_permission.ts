// The browser's location permission for this site: read at every start and return to the app,
// while the position itself and the settings panel load with their first use (web_position.ts).

/** What the browser offers; absent members are services this browser lacks. */
export type PositionEnvironment = {
  geolocation?: Geolocation;
  permissions?: Permissions;
  /** A fixed position "lat,lng"; empty uses the browser's position service. */
  demoPosition: string;
};

export function browserPositionEnvironment(demoPosition: string): PositionEnvironment {
  return { geolocation: navigator.geolocation, permissions: navigator.permissions, demoPosition };
}

/** The browser's location permission for this site, or undefined when it cannot tell. */
export async function permissionStatus(env: PositionEnvironment): Promise<PermissionStatus | undefined> {
  try {
    return await env.permissions?.query({ name: 'geolocation' });
  } catch {
    return undefined;
  }
}

export async function permissionState(env: PositionEnvironment): Promise<PermissionState | undefined> {
  return (await permissionStatus(env))?.state;
}

/** Whether the app may read the position: a demo position always may. */
export async function hasPositionPermission(env: PositionEnvironment): Promise<boolean> {
  return env.demoPosition !== '' || (await permissionState(env)) === 'granted';
}
