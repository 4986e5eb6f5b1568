import { RequestError } from '../../../types/errors';

export const NOT_AVAILABLE_CODE = 'NOT_AVAILABLE';

/**
 * What a user meets of the operations that the backend has no endpoint for, one road per thing the user
 * would try; the texts are `notAvailable.roads.<road>` and every refusal reads `notAvailable.message`.
 */
export const ROADS_WITHOUT_ENDPOINT = [
  'versions',
  'deleteForever',
  'sync',
  'groupMove',
  'groupTrash',
  'groupBulkEdit',
] as const;
export type RoadWithoutEndpoint = (typeof ROADS_WITHOUT_ENDPOINT)[number];

/** The translation key of a road's name. */
export const roadTextKey = (road: RoadWithoutEndpoint) => `notAvailable.roads.${road}` as const;
/** The one sentence every refusal of an operation without endpoint shows, with the road's name in it. */
export const NOT_AVAILABLE_MESSAGE_KEY = 'notAvailable.message';

/** The road of each operation a service marks as without endpoint. */
export type WithoutEndpoint<K extends string> = Readonly<Record<K, RoadWithoutEndpoint>>;

const roadOfError = new WeakMap<RequestError, RoadWithoutEndpoint>();

/** The error of an operation that the backend has no endpoint for: it fails plainly instead of pretending. */
export function notAvailableError(operation: string, road?: RoadWithoutEndpoint): RequestError {
  const error = new RequestError({
    description: `${operation} is not available in this version`,
    code: NOT_AVAILABLE_CODE,
    originUrl: globalThis.location?.href ?? '',
  });
  if (road) roadOfError.set(error, road);
  return error;
}

export function isNotAvailableError(error: unknown): boolean {
  return error instanceof RequestError && error.code === NOT_AVAILABLE_CODE;
}

/** The road a not-available error belongs to, for its message. */
export function roadOf(error: unknown): RoadWithoutEndpoint | undefined {
  return error instanceof RequestError ? roadOfError.get(error) : undefined;
}

type AnyOperation = (...args: never[]) => Promise<unknown>;

const MARKED = Symbol('withoutEndpoint');
type Marked = { [MARKED]?: Readonly<Record<string, RoadWithoutEndpoint>> };

/**
 * The road on which this service object refuses the operation, or undefined when the operation has an
 * endpoint (a mock twin has all of them): screens ask this before they offer the operation.
 */
export function roadWithoutEndpoint(service: object, operation: string): RoadWithoutEndpoint | undefined {
  const marks = (service as Marked)[MARKED];
  return marks && Object.hasOwn(marks, operation) ? marks[operation] : undefined;
}

/**
 * The service object: the real operations, each failing as a rejection even when its request cannot be built,
 * and the operations without an endpoint rejecting with the not-available error of their road.
 */
export function serviceObject<S extends { [K in keyof S]: AnyOperation }, K extends keyof S & string = never>(
  real: Omit<S, K>,
  withoutEndpoint: WithoutEndpoint<K> = {} as WithoutEndpoint<K>,
): S {
  const operations: Record<string, AnyOperation> = {};
  for (const [name, operation] of Object.entries(real as Record<string, AnyOperation>)) {
    operations[name] = (...args) => {
      try {
        return operation(...args);
      } catch (error) {
        return Promise.reject(error);
      }
    };
  }
  for (const [name, road] of Object.entries(withoutEndpoint as Record<string, RoadWithoutEndpoint>)) {
    operations[name] = () => Promise.reject(notAvailableError(name, road));
  }
  Object.defineProperty(operations, MARKED, { value: Object.freeze({ ...withoutEndpoint }), enumerable: false });
  return operations as S;
}

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** The one sentence that tells a user an operation of this road is not available. */
export function notAvailableMessage(t: Translate, road: RoadWithoutEndpoint): string {
  return t(NOT_AVAILABLE_MESSAGE_KEY, { road: t(roadTextKey(road)) });
}

/** The sentence's key and values for a refusal, when it is one of an operation without endpoint. */
export function notAvailableTextOf(t: Translate, error: unknown): { key: string; values: { road: string } } | undefined {
  const road = isNotAvailableError(error) ? roadOf(error) : undefined;
  return road ? { key: NOT_AVAILABLE_MESSAGE_KEY, values: { road: t(roadTextKey(road)) } } : undefined;
}
