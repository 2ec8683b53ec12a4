import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Endpoint } from '../src/core/http/defineApi';
import { SandboxRouter } from './core/SandboxRouter';
import { StateStore } from './core/slice';
import { registerAllRoutes } from './registerAllRoutes';

const apiModules = import.meta.glob<Record<string, unknown>>('/src/**/api/*Api.ts', {
  eager: true,
});

const DECLARES_ENDPOINT = /\bdefine(?:Read|PagedRead|Write)\s*[<(]/;

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Every source file under src/ that declares an endpoint, as "/src/...". */
function filesDeclaringEndpoints(): string[] {
  return readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => '/src/' + file.split(sep).join('/'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => file !== '/src/core/http/defineApi.ts')
    .filter((file) => DECLARES_ENDPOINT.test(readFileSync(join(root, file), 'utf8')))
    .sort();
}

// A module that passes on another's function exports the same one: it counts once.
const exported = new Map(
  Object.values(apiModules).flatMap((exports) =>
    Object.entries(exports).map(([name, value]) => [value, name] as const),
  ),
);

const endpoints = [...exported].flatMap(([value, name]) => {
  const endpoint = (value as { endpoint?: Endpoint } | undefined)?.endpoint;
  return typeof value === 'function' && endpoint ? [{ name, endpoint }] : [];
});

const router = new SandboxRouter('/api');
registerAllRoutes(router, new StateStore());

describe('the endpoints of the app', () => {
  it('are declared only in api modules, and every api module is read here', () => {
    expect(filesDeclaringEndpoints()).toEqual(Object.keys(apiModules).sort());
    expect(endpoints.length).toBeGreaterThan(20);
  });

  it('have keys no two of them share', () => {
    const keys = endpoints.map(({ endpoint }) => endpoint.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(endpoints.map((entry) => [entry.name, entry] as const))(
    '%s is keyed by its export name and has a sandbox route',
    (name, { endpoint }) => {
      expect(endpoint.key).toBe(name);
      // Joined with one "/", as the client and the router do for a path without a leading one.
      const pattern = `/api/${endpoint.path.replace(/^\/+/, '')}`;
      // A path's trailing "?" is dropped by the client before the query is added.
      const sample = pattern.replace(/:[A-Za-z_][A-Za-z0-9_]*/g, 'x1').replace(/\?$/, '');
      expect(router.patternFor(endpoint.method, sample)).toBe(pattern);
    },
  );
});
