export const messages = {
  exitMessage: {
    id: 'app.components.ExitButtons.exitMessage',
    defaultMessage: 'Are you sure you want to go back to the dashboard?\n\nYou will lose the progress on your current application.',
  },
  homeMessage: {
    id: 'app.components.ExitButtons.homeMessage',
    defaultMessage: 'Are you sure you want to start a new application?\n\nYou will lose the progress on your current application.',
  },
  confirmLabel: { id: 'app.components.ExitButtons.confirmLabel', defaultMessage: 'Yes' },
  rejectLabel: { id: 'app.components.ExitButtons.rejectLabel', defaultMessage: 'No' },
  exitLabel: { id: 'app.components.ExitButtons.exitLabel', defaultMessage: 'Exit' },
  startOverLabel: { id: 'app.components.ExitButtons.startOverLabel', defaultMessage: 'Start over' },
};

export default messages;
