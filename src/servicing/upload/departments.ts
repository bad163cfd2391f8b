/*
 * Describes what sets one department's document upload apart, so that `DocumentUpload` needs no
 * branches of its own.
 */
import type { EndpointName } from '../../core/Constants';

export type Department = {
  search: EndpointName;
  processes: EndpointName;
  categories: EndpointName;
  /** The process code as the category request names it. */
  categoryCode: (processCode: string) => string;
  /**
   * Goes out with the upload as DEP_ID.
   */
  depId: string;
  filePrefix: string;
  /**
   * Given to the picker; the compressor applies its own quality afterwards.
   */
  galleryQuality: number;
  cameraQuality: number;
  /** A category is asked for only when the chosen process lists some. */
  categoryOnlyWhenListed?: boolean;
};

const unchanged = (code: string) => code;

/**
 * `satisfies` checks every entry yet keeps the exact keys, so an unknown department fails to
 * compile.
 */
export const departments = {
  COD: { search: 'COD_SERACH_POLICY', processes: 'COD_PROCESS_2', categories: 'COD_CATEGORY',
    // "CLAIM" becomes "CLAIMI"; any other code, such as "MAT", passes unchanged.
    categoryCode: (code) => (code === 'CLAIM' ? 'CLAIMI' : code), depId: 'COD', filePrefix: 'cod', galleryQuality: 0.5,
    cameraQuality: 0.1 },
  BOD: { search: 'BOD_SERACH_POLICY', processes: 'BOD_PROCESS_2', categories: 'BOD_CATEGORY', categoryCode: unchanged,
    depId: 'BOD', filePrefix: 'bod', galleryQuality: 0.5, cameraQuality: 1 },
  NBD: { search: 'NBP_SERACH_POLICY', processes: 'NBD_PROCESS_2', categories: 'NBD_CATEGORY', categoryCode: unchanged,
    depId: 'NBD', filePrefix: 'nbd', galleryQuality: 0.1, cameraQuality: 0.1 },
} satisfies Record<string, Department>;
