import { height, techSize, width } from './metrics';

export interface NormalizeRecord {
  PR: 'Poppins-Regular';
  PM: 'Poppins-Medium';
  PSB: 'Poppins-SemiBold';
  PB: 'Poppins-Bold';
  s: (size: number) => number;
  TFW: '600';
  w: number;
  h: number;
}

/**
 * The Tech metrics. It is the size function itself and also carries the record's members, so
 * both `normalize(14)` and `normalize.s(14)`, `normalize.PR`, `normalize.w` work.
 */
export type Normalize = ((size: number) => number) & NormalizeRecord;

export const normalize: Normalize = Object.assign((size: number) => techSize(size), {
  PR: 'Poppins-Regular',
  PM: 'Poppins-Medium',
  PSB: 'Poppins-SemiBold',
  PB: 'Poppins-Bold',
  s: techSize,
  TFW: '600',
  w: width,
  h: height,
} as const);

export default normalize;
