// The account forms that share their fields, buttons and page frame, in one module, so that
// they load together as one bundle of their own and none of their parts lands on the start.
export { ChangeUsername } from './changeUsername/ChangeUsername';
export { RegisterCoral } from './register/RegisterCoral';
export { RegisterFull } from './register/RegisterFull';
