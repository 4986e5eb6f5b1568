/**
 * Fault knobs for tests, set per run through the control endpoint. With no rule set, nothing changes.
 * A rule matches a method (or any) and a path: exact, or a prefix when it ends with "*".
 */
export interface FaultRule {
  method?: string;
  path: string;
  /** Wait this long before answering. */
  latencyMs?: number;
  /** Answer this status and JSON body instead of the route's reply. */
  fail?: { status: number; body?: unknown };
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Answer the route's status with a body that is not valid JSON. */
  malformedJson?: boolean;
  /** Send the reply body in small pieces, this long apart. */
  slowBodyMs?: number;
  /** Apply this many times, then retire the rule; unlimited when absent. */
  times?: number;
}

export interface FaultSettings {
  /** Added to every request. */
  latencyMs: number;
  rules: FaultRule[];
}

export const NO_FAULTS: FaultSettings = { latencyMs: 0, rules: [] };

export interface AppliedFaults {
  latencyMs: number;
  fail?: { status: number; body?: unknown };
  drop: boolean;
  malformedJson: boolean;
  slowBodyMs: number;
}

const MAX_DELAY_MS = 120_000;

function delay(value: unknown, name: string): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_DELAY_MS) {
    throw new Error(`${name} must be a number of milliseconds between 0 and ${MAX_DELAY_MS}`);
  }
  return value;
}

/** Checks the control endpoint's body; a wrong knob is refused as a whole, so no half-set state remains. */
export function parseFaultSettings(input: unknown): FaultSettings {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new Error('Fault settings must be a record');
  const record = input as Record<string, unknown>;
  const rulesInput = record.rules ?? [];
  if (!Array.isArray(rulesInput)) throw new Error('rules must be a list');
  const rules = rulesInput.map((value, index): FaultRule => {
    if (!value || typeof value !== 'object') throw new Error(`rules[${index}] must be a record`);
    const rule = value as Record<string, unknown>;
    if (typeof rule.path !== 'string' || !rule.path.startsWith('/')) throw new Error(`rules[${index}].path must start with "/"`);
    if (rule.method !== undefined && typeof rule.method !== 'string') throw new Error(`rules[${index}].method must be a text`);
    const parsed: FaultRule = { path: rule.path };
    if (rule.method) parsed.method = (rule.method as string).toUpperCase();
    const latency = delay(rule.latencyMs, `rules[${index}].latencyMs`);
    if (latency !== undefined) parsed.latencyMs = latency;
    const slow = delay(rule.slowBodyMs, `rules[${index}].slowBodyMs`);
    if (slow !== undefined) parsed.slowBodyMs = slow;
    if (rule.fail !== undefined) {
      const fail = rule.fail as Record<string, unknown> | null;
      const status = fail?.status;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        throw new Error(`rules[${index}].fail.status must be an HTTP status`);
      }
      parsed.fail = { status, body: fail?.body };
    }
    if (rule.drop !== undefined) parsed.drop = rule.drop === true;
    if (rule.malformedJson !== undefined) parsed.malformedJson = rule.malformedJson === true;
    if (rule.times !== undefined) {
      if (typeof rule.times !== 'number' || !Number.isInteger(rule.times) || rule.times < 1) {
        throw new Error(`rules[${index}].times must be a positive integer`);
      }
      parsed.times = rule.times;
    }
    return parsed;
  });
  return { latencyMs: delay(record.latencyMs, 'latencyMs') ?? 0, rules };
}

function matches(rule: FaultRule, method: string, path: string): boolean {
  if (rule.method && rule.method !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;
}

export class Faults {
  private settings: FaultSettings = NO_FAULTS;

  current(): FaultSettings {
    return this.settings;
  }

  set(settings: FaultSettings): void {
    this.settings = { latencyMs: settings.latencyMs, rules: settings.rules.map((rule) => ({ ...rule })) };
  }

  reset(): void {
    this.settings = NO_FAULTS;
  }

  /** What applies to one request; rules with a count use one of their times up. */
  forRequest(method: string, path: string): AppliedFaults {
    const applied: AppliedFaults = { latencyMs: this.settings.latencyMs, drop: false, malformedJson: false, slowBodyMs: 0 };
    for (const rule of this.settings.rules) {
      if (!matches(rule, method, path) || rule.times === 0) continue;
      if (rule.times !== undefined) rule.times -= 1;
      applied.latencyMs += rule.latencyMs ?? 0;
      if (rule.fail && !applied.fail) applied.fail = rule.fail;
      applied.drop ||= rule.drop === true;
      applied.malformedJson ||= rule.malformedJson === true;
      applied.slowBodyMs = Math.max(applied.slowBodyMs, rule.slowBodyMs ?? 0);
    }
    this.settings = { ...this.settings, rules: this.settings.rules.filter((rule) => rule.times !== 0) };
    return applied;
  }
}
