export {
  NotFoundState,
  READ_STATE_TEXTS,
  ReadFailedState,
  type NotFoundStateProps,
  type ReadFailedStateProps,
} from './ReadStates';
