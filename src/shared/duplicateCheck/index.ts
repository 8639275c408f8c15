export * from './chain';
export { HAND_OVER_MS, useDialogChain } from './useDialogChain';
export { MultiCheckDialogs, SingleCheckDialogs } from './CheckDialogs';
export { JobExistsModal, type JobExistsModalProps } from './JobExistsModal';
export { UpdateJobModal, type UpdateJobModalProps } from './UpdateJobModal';
export {
  RecentlyCompletedJobModal,
  type RecentlyCompletedJobModalProps,
} from './RecentlyCompletedJobModal';
export { JobExistsMultiJobModal, type JobExistsMultiJobModalProps } from './JobExistsMultiJobModal';
export { UpdateMultiJobModal, type UpdateMultiJobModalProps } from './UpdateMultiJobModal';
export {
  RecentlyCompletedMultiJobModal,
  type RecentlyCompletedMultiJobModalProps,
} from './RecentlyCompletedMultiJobModal';
