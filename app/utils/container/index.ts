export { createAction, createFailureAction, payload, typesOf, type ActionCreator, type ActionOf, type PayloadAction } from './actions';
export { latestAnswer, type AnswerState } from './answerContainer';
export { AnswerInParts, landPage, pageOf, withoutPart, type PagePart } from './answerInParts';
export { createDebounce, createKeyedDebounce, type KeyedDebounce } from './debounce';
export { failureText, isFailure, toFailure, withFailureText, type Failure, type JsonValue, type TextFailure } from './failure';
export { createKeyedRequestContainer, type Keyed, type KeyedEntry, type KeyedRequestSpec, type KeyedState } from './keyedRequestContainer';
export { requestKey, withoutKey } from './requestKey';
export { serviceWorker } from './serviceWorker';
export { useInjectContainer, useInjectedSlice, type ContainerParts } from './useInjectContainer';
export { useListPages, type PagedListProps, type PagedRecord } from './useListPages';
export { useSubmission } from './useSubmission';
export { dataOf, isRecord, optionalTextOf, recordsOf, textOf } from './read';
export {
  askingAfresh,
  buildRequestContainer,
  createRequest,
  createRequestContainer,
  entryHandlers,
  entryUpdate,
  failedFlag,
  failedWith,
  reactTo,
  type Naming,
  type Reaction,
  type RequestContainerSpec,
  type RequestSpec,
  type SliceRequest,
  type Taking,
} from './requestContainer';
