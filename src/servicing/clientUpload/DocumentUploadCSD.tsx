import React from 'react';

import { DocumentUpload } from '../upload/DocumentUpload';
import type { Department } from '../upload/departments';

/** The client-service department: a process without categories is uploaded with none. */
export const clientService: Department = {
  search: 'CSD_SERACH_POLICY', processes: 'CSD_PROCESS_2', categories: 'CSD_CATEGORY', categoryCode: (code) => code,
  depId: 'CSD', filePrefix: 'csd', galleryQuality: 0.5, cameraQuality: 0.1, categoryOnlyWhenListed: true,
};

export function DocumentUploadCSD() {
  return <DocumentUpload department={clientService} />;
}
