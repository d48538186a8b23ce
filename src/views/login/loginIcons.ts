/** Pictures of the login, registration and password-reset screens. */
export const loginIcons = {
  closeIcon: require('@/images/login/icon_login_close.png'),
  bgIcon: require('@/images/login/icon_login_bg.png'),
  protolNormalIcon: require('@/images/login/icon_protocol_normal.png'),
  protolSelectIcon: require('@/images/login/icon_protocol_select.png'),
  pwdCloseIcon: require('@/images/login/icon_pwd_close.png'),
  pwdOpenIcon: require('@/images/login/icon_pwd_open.png'),
};
