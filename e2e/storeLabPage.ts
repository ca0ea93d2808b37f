// The store lab (bench/storeLab.ts): the app's core and browser store bundled for a
// plain page, driven from Node through `globalThis.storeLab`. For the store
// benchmark and for browser tests of the store below the app's screens.
import { join } from 'node:path';

import { build } from 'esbuild';
import type { StoreLab } from '../bench/storeLab';
import type { Driven } from './driven';

/** The lab's script, bundled with the browser build's files as the web export picks them. */
export async function storeLabBundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, '..', 'bench', 'storeLab.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js'],
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
  return result.outputFiles[0].text;
}

type Lab = {
  [K in keyof StoreLab]: (...args: Parameters<StoreLab[K]>) => ReturnType<StoreLab[K]>;
};

/** A page of either engine that runs a function with an argument. */
type LabPage = Pick<Driven, 'evaluate'>;

/**
 * Runs the lab's script in the page, by the test's own hand: the origin's policy lets no
 * inline script tag or eval run.
 */
export const addLab = (page: Pick<Driven, 'runScript'>, script: string) => page.runScript(script);

/** Calls one operation of the lab in the page; a failure there fails here with its message. */
export const lab = <K extends keyof StoreLab>(
  page: LabPage,
  name: K,
  ...args: Parameters<StoreLab[K]>
): ReturnType<Lab[K]> =>
  page.evaluate(
    ({ name, args }) =>
      (
        (globalThis as unknown as { storeLab: Record<string, (...a: unknown[]) => unknown> })
          .storeLab[name] as (...a: unknown[]) => unknown
      )(...args),
    { name, args: args as unknown[] },
  ) as ReturnType<Lab[K]>;
