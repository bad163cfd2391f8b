export const messages = {
  configError: { id: 'app.components.SdkApp.configError', defaultMessage: 'Seems like something went wrong, please try again' },
  tryAgain: { id: 'app.components.SdkApp.tryAgain', defaultMessage: 'Try Again' },
};

export default messages;
