// The Capacitor plugins of package.json, found as the CLI finds them: every dependency whose own
// package.json has a "capacitor" entry for Android or iOS.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { NativePlugin } from './verify';

interface PluginManifest {
  capacitor?: { android?: { src?: string }; ios?: { src?: string } };
}

/**
 * Goes through dependencies first and devDependencies second, and the result keeps that order.
 */
export function nativePlugins(root: string): NativePlugin[] {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    devDependencies?: Record<string, string>;
  };
  const names = [...Object.keys(app.dependencies ?? {}), ...Object.keys(app.devDependencies ?? {})];
  const plugins: NativePlugin[] = [];
  for (const name of names) {
    const folder = join(root, 'node_modules', name);
    const manifestPath = join(folder, 'package.json');
    // Stops here because skipping an uninstalled package would quietly leave a plugin out of the
    // result.
    if (!existsSync(manifestPath)) throw new Error(`${name} is not installed: run npm ci`);
    const { capacitor } = JSON.parse(readFileSync(manifestPath, 'utf8')) as PluginManifest;
    if (!capacitor?.android && !capacitor?.ios) continue;
    const packageSwift = join(folder, 'Package.swift');
    // Null when there is no iOS entry, no Package.swift or no name in it. For an iOS plugin the
    // placeholder below then takes its place: being a non-empty string, it still gets looked up by
    // checkPluginLists.
    const swiftName =
      capacitor.ios && existsSync(packageSwift)
        ? (/Package\(\s*name:\s*"([^"]+)"/.exec(readFileSync(packageSwift, 'utf8'))?.[1] ?? null)
        : null;
    plugins.push({
      name,
      gradleProject: capacitor.android ? name.replace(/^@/, '').replace(/\//g, '-') : null,
      swiftPackage: capacitor.ios ? (swiftName ?? `(no Package.swift in ${name})`) : null,
    });
  }
  return plugins;
}
