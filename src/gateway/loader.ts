// The one sequential loader: fetches a plan of calls one after the other, each answer stored
// by its own step, and ends the run at the first call that fails.
import { liveTimeout } from '../core/page_run';
import { Data } from '../core/store';
import type { ApiDataKey, ApiDataSchema } from '../core/store_keys';
import type { ApiName } from './catalogue';
import { decodeAnswer } from './schemas';
import { getApi, type AnswerOf, type Params } from './service';

/** After an answer: go on to the next step, or send the same step once more. */
export type StepResult = 'next' | 'again';

/** One call of a plan: its body and how its answer is stored, typed by the call's answer. */
export type Step<S> = {
  readonly name: ApiName;
  readonly body: (state: S) => Params | undefined;
  readonly store: (answer: unknown, state: S) => StepResult;
};

export function step<N extends ApiName, S>(
  name: N,
  body: (state: S) => Params | undefined,
  store: (answer: AnswerOf<N>, state: S) => StepResult | undefined,
): Step<S> {
  return {
    name,
    body,
    // The pipeline hands each step its call's decoded answer; decoding it again only gives it its type.
    store: (answer, state) => {
      const decoded = decodeAnswer(name, answer);
      return decoded === undefined ? 'next' : (store(decoded, state) ?? 'next');
    },
  };
}

/** Calls whose answers the store keeps under the call's name. */
export type CachedApi = Extract<ApiName, ApiDataKey>;

const CACHED_APIS: Readonly<Record<CachedApi, true>> = {
  Login: true,
  UserInformation: true,
  VehiclesInformation: true,
  VehiclesImagesV2: true,
  DealerInformation: true,
  MarketInformation: true,
  RecallInformation: true,
  HowToVideo: true,
  GetDocumentList: true,
  GetAppointments: true,
  MaintenanceSchedule: true,
  GetLegalNotice: true,
  GetToolboxItems: true,
  GetCustomWebviewLink: true,
  GetGuidList: true,
  NewsList: true,
  NewsDetails: true,
};

export function isCachedApi(name: ApiName): name is CachedApi {
  return Object.hasOwn(CACHED_APIS, name);
}

/** Stores an answer under its call's name. */
export function storeUnder<N extends CachedApi>(name: N, answer: AnswerOf<N>): void {
  Data.setData(name, answer as ApiDataSchema[N]);
}

/** A step that stores its answer under the call's name, where the store keeps that call's answers. */
export function storingStep<S>(name: ApiName, body: (state: S) => Params | undefined): Step<S> {
  if (!isCachedApi(name)) return step(name, body, () => 'next');
  return step(name, body, (answer) => {
    storeUnder(name, answer);
    return 'next';
  });
}

export type Sequence<S> = {
  /** Read at each position, so steps appended during the run are fetched too. */
  steps: readonly Step<S>[];
  state: S;
  gapMs: number;
  /** Aborting it drops the run's late answers and timers. */
  signal?: AbortSignal;
  /** An answer that ends the run unstored (an error answer handed to the caller). */
  refuses?: (answer: unknown) => boolean;
  /** After each stored answer that moved the run on, with the count of steps done. */
  onAdvance?: (done: number) => void;
  onDone: () => void;
  /** The run ended at a call that failed, answered empty or was refused; `routed` as for the request. */
  onFail?: (routed: boolean) => void;
};

export function runSequence<S>(sequence: Sequence<S>): void {
  const { steps, state, gapMs, signal, refuses, onAdvance, onDone, onFail } = sequence;
  const never = new AbortController().signal;
  const fetchAt = (position: number): void => {
    const current = steps[position];
    if (current === undefined) {
      onDone();
      return;
    }
    let answered = false;
    getApi(
      current.name,
      current.body(state),
      (answer) => {
        answered = true;
        if (refuses?.(answer)) {
          onFail?.(false);
          return;
        }
        const next = current.store(answer, state) === 'again' ? position : position + 1;
        if (next >= steps.length) {
          onDone();
          return;
        }
        if (next !== position) onAdvance?.(next);
        liveTimeout(signal ?? never, () => fetchAt(next), gapMs);
      },
      {
        ...(signal ? { signal } : {}),
        onEnd: (ok, routed) => {
          // An error answer that reached the callback was decided there.
          if (!ok && !answered && !signal?.aborted) onFail?.(routed);
        },
      },
    );
  };
  fetchAt(0);
}
