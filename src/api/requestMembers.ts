/**
 * The form and JSON requests that `Webservice` offers beside its loaders,
 * gathered from their feature modules.
 */
import { createSenderBank, checkWalletStatus, registerAccountRequest, transferFromMainToQVK, transferFromQVKToMain, withdrawRequest } from '../cashier/cashierRequests';
import { depositRequest, getBankDetails, paymentRequest } from '../deposit/depositRequests';
import {
  checkCaptchaPost,
  createLoginPinPost,
  createLoginUserNamePost,
  createRegistrationPost,
  emailValidateFn,
  forgetPasswordRequest,
  loginPinPost,
  regulationSubmitPost,
  userNameValidateFn,
} from '../login/loginRequests';
import { updateMemoStatus } from '../messages/memoRequests';
import {
  addContactRequest,
  changeAvatarRequest,
  changePasswordRequest,
  updateAccountRequest,
  updateAliasRequest,
  updateEmailValue,
  updateNotifyRequest,
} from '../profile/profileRequests';
import { applyEventBonus, checkEventBonus } from '../promotions/bonusRequests';
import { getGameStatement, getGameTransactionStatement, getLastTransactionsStatement, getPlayerReport } from '../reports/reportRequests';
import { gameLaunchRequest, getGameStatementTypeHistory, getSlotsLauchGameRequest, getTransactionTypeHistory, postUsernameData } from './jsonPosts';

export const requestMembers = {
  // Login, PIN, registration and recovery.
  createLoginUserNamePost,
  createLoginPinPost,
  loginPinPost,
  regulationSubmitPost,
  forgetPasswordRequest,
  createRegistrationPost,
  checkCaptchaPost,
  userNameValidateFn,
  emailValidateFn,
  // Statements and reports.
  getGameStatement,
  getGameTransactionStatement,
  getPlayerReport,
  getLastTransactionsStatement,
  // Cashier.
  depositRequest,
  paymentRequest,
  getBankDetails,
  withdrawRequest,
  checkWalletStatus,
  transferFromQVKToMain,
  transferFromMainToQVK,
  createSenderBank,
  registerAccountRequest,
  // Profile.
  updateAliasRequest,
  updateEmailValue,
  updateAccountRequest,
  updateNotifyRequest,
  addContactRequest,
  changeAvatarRequest,
  changePasswordRequest,
  // Bonus and memo.
  checkEventBonus,
  applyEventBonus,
  updateMemoStatus,
  // JSON POSTs.
  gameLaunchRequest,
  getSlotsLauchGameRequest,
  getGameStatementTypeHistory,
  getTransactionTypeHistory,
  postUsernameData,
} as const;

export type RequestMembers = typeof requestMembers;
