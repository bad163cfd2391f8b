export { createAction, createFailureAction, payload, type ActionCreator, type ActionOf, type PayloadAction } from './actions';
export { createDebounce } from './debounce';
export { isFailure, toFailure, type Failure, type JsonValue } from './failure';
export { useInjectContainer, type ContainerParts } from './useInjectContainer';
export { dataOf, isRecord, optionalTextOf, recordsOf, textOf } from './read';
export { askingAfresh, createRequestContainer, entryHandlers, failedFlag, failedWith, type RequestContainerSpec } from './requestContainer';
