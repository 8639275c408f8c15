export { replyErrorText, searchFailureText } from './replyText';
export { isChecking } from './useCheckChain';
export {
  useSingleDuplicateCheck,
  type SingleDuplicateCheck,
  type SingleDuplicateCheckOptions,
  type SingleSearchQuery,
} from './useSingleDuplicateCheck';
export {
  useMultiDuplicateCheck,
  type MultiDuplicateCheck,
  type MultiDuplicateCheckOptions,
  type MultiJobSearchBody,
} from './useMultiDuplicateCheck';
