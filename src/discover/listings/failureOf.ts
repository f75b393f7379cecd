// The follow button beside this file still reaches the helper here; it lives in the fetch layer.
export { failureOf } from '../../core/api/failureOf';
