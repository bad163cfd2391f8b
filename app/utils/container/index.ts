export { createAction, createFailureAction, payload, type ActionCreator, type ActionOf, type PayloadAction } from './actions';
export { createDebounce } from './debounce';
export { isFailure, toFailure, type Failure, type JsonValue } from './failure';
export { useInjectContainer, type ContainerParts } from './useInjectContainer';
export { dataOf, isRecord, optionalTextOf, recordsOf, textOf } from './read';
export {
  askingAfresh,
  createRequest,
  createRequestContainer,
  entryHandlers,
  failedFlag,
  failedWith,
  reactTo,
  type Reaction,
  type RequestContainerSpec,
  type RequestSpec,
  type SliceRequest,
  type Taking,
} from './requestContainer';
