/*
 * Checks that both settings readers hand out one shared, frozen record.
 */
import { describe, expect, it } from 'vitest';
import { getDeploymentSettings, getEnvironment } from './getEnvironment';

describe('the compiled-in environment', () => {
  it.each([
    ['environment', getEnvironment],
    ['deployment settings', getDeploymentSettings],
  ])('the %s is one record, frozen to its innermost fields', (_name, read) => {
    // toBe compares identity, so a reader that made a copy per call would fail.
    expect(read()).toBe(read());
    expect(Object.isFrozen(read())).toBe(true);
  });

  it('refuses a change of a nested field', () => {
    const environment = getEnvironment();
    const domain = environment.zelvo.files.domain;
    expect(() => {
      // The cast removes the readonly type so the write compiles. Modules run in strict mode,
      // where writing to a frozen field throws.
      (environment.zelvo.files as { domain: string }).domain = 'https://elsewhere.example';
    }).toThrow(TypeError);
    expect(() => {
      (environment.flags as { makeRequestsInRenderer: boolean }).makeRequestsInRenderer = true;
    }).toThrow(TypeError);
    expect(getEnvironment().zelvo.files.domain).toBe(domain);
  });
});
