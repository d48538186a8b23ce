// The sign-in area.
// Loaded as one file the first time one of its screens opens; each export is
// named after its route.

export { Login } from './Login';
export { RegisterForgotPwd } from './RegisterForgotPwd';
