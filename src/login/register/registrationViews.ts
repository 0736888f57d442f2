// Both forms in one module, so they load together as one bundle of their own.
export { RegisterCoral } from './RegisterCoral';
export { RegisterFull } from './RegisterFull';
