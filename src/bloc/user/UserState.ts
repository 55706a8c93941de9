import { Equatable } from '@/bloc/core';
import type { ForgetPasswordModel } from '@/data/model/ForgetPasswordModel';
import type { UserModel } from '@/data/model/UserModel';

/**
 * The account states, one loading / loaded / error family per action. Value-equal: a state
 * equal to the current one is not delivered again (models compare by identity).
 */
export abstract class UserState extends Equatable {}

abstract class FieldlessUserState extends UserState {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class UserResultState extends UserState {
  constructor(readonly user: UserModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.user];
  }
}

abstract class MessageState extends UserState {
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

abstract class ResetStepState extends UserState {
  constructor(readonly forgetPasswordModel: ForgetPasswordModel) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.forgetPasswordModel];
  }
}

/** Server texts of the password steps may be null when the reply has none. */
abstract class ServerMessageState extends UserState {
  constructor(readonly message: string | null) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class UserInitialState extends FieldlessUserState {}

// Profile request.
export class UserLoadingState extends FieldlessUserState {}
export class UserLoadedState extends UserResultState {}
/** `exception` is the failure itself when it was a lost connection or a time-out, else null. */
export class UserErrorState extends UserState {
  constructor(
    readonly message: string,
    readonly exception: unknown,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message, this.exception];
  }
}

// Sign-in by e-mail or by a social account.
export class LoginLoadingState extends FieldlessUserState {}
export class LoginLoadedState extends UserResultState {}
export class LoginErrorState extends MessageState {}

// Sign-up.
export class RegisterLoadingState extends FieldlessUserState {}
export class RegisterLoadedState extends UserResultState {}
export class RegisterErrorState extends MessageState {}

// Sign-up code.
export class UserRegisterOTPLoadingState extends FieldlessUserState {}
export class UserRegisterOTPLoadedState extends UserResultState {}
export class UserRegisterOTPErrorState extends MessageState {}

// Password-reset request.
export class ForgotPasswordLoadingState extends FieldlessUserState {}
export class ForgotPasswordLoadedState extends ResetStepState {}
export class ForgotPasswordErrorState extends MessageState {}

// Password-reset code check.
export class CheckResetPasswordOtpLoadingState extends FieldlessUserState {}
export class CheckResetPasswordOtpLoadedState extends ResetStepState {}
export class CheckResetPasswordOtpErrorState extends MessageState {}

// New password after a reset.
export class ResetAndCreatePasswordLoadingState extends FieldlessUserState {}
export class ResetAndCreatePasswordLoadedState extends ServerMessageState {}
export class ResetAndCreatePasswordErrorState extends MessageState {}

// Password change.
export class ChangePasswordLoadingState extends FieldlessUserState {}
export class ChangePasswordLoadedState extends ServerMessageState {}
export class ChangePasswordErrorState extends MessageState {}

// Profile update.
export class UpdateProfileLoadingState extends FieldlessUserState {}
export class UpdateProfileLoadedState extends FieldlessUserState {}
/** The update failed; `message` is the server's text when it refused. */
export class UpdateProfileErrorState extends MessageState {}

// Sign-out.
export class LogoutLoadingState extends FieldlessUserState {}
/** `result` is true when the user is signed out. */
export class LogoutLoadedState extends UserState {
  constructor(readonly result: boolean) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.result];
  }
}
export class LogoutErrorState extends MessageState {}
