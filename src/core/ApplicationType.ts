/** The business line in force. Only the restore of a stored user changes it. */
export class ApplicationType {
  static applicationType: string = 'Takaful';

  static setApplicationType(value: string): void {
    ApplicationType.applicationType = value;
  }

  static getApplicationType(): string {
    return ApplicationType.applicationType;
  }
}
