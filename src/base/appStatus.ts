/** Process-wide flags. `isShowDialog`: a message dialog opened by showMessage is on screen. */
export const AppStatus = {
  isShowDialog: false,
};
