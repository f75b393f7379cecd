// The hook lives in core, where the data hooks refetch with it; screens take it from here.
export { useOnFocusChange } from '../../core/utils';
