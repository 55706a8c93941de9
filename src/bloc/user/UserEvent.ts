import { Equatable } from '@/bloc/core';
import type { PickedImage } from '@/data/repositories/UserDataRepository';
import type { SocialPlatform } from '@/platform/socialSignIn';

/** Every account action; value-equal, though every added event is handled. */
export abstract class UserEvent extends Equatable {}

/** Back to the initial state (the profile editor sends it when it closes). */
export class InitializeEvent extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The signed-in user's profile from the backend. */
export class GetUserEvent extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginEvent extends UserEvent {
  constructor(
    readonly email: string,
    readonly password: string,
    /** "android" or "ios". */
    readonly deviceType: string,
    readonly deviceToken: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email, this.password, this.deviceType, this.deviceToken];
  }
}

/** Sign-in with the account a provider returned; e-mail and name may be withheld. */
export class SocialLoginEvent extends UserEvent {
  constructor(
    readonly email: string | null,
    readonly name: string | null,
    readonly platform: SocialPlatform,
    readonly providerUserId: string,
    readonly avatar: string | null,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email, this.name, this.platform, this.providerUserId, this.avatar];
  }
}

export class SignUpUserEvent extends UserEvent {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phone: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    /** Not sent: the sign-up request has no device fields. */
    readonly deviceType: string,
    readonly deviceToken: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [
      this.email,
      this.name,
      this.phone,
      this.password,
      this.passwordConfirmation,
      this.deviceType,
      this.deviceToken,
    ];
  }
}

export class RegisterOTPEvent extends UserEvent {
  constructor(readonly code: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code];
  }
}

export class ForgotPasswordEvent extends UserEvent {
  constructor(readonly email: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.email];
  }
}

export class CheckResetPasswordOtpCodeEvent extends UserEvent {
  constructor(
    readonly code: string,
    /** The reset token of the previous step. */
    readonly token: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.code, this.token];
  }
}

export class ResetAndCreatePasswordEvent extends UserEvent {
  constructor(
    readonly token: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.token, this.password, this.passwordConfirmation];
  }
}

export class ChangePasswordEvent extends UserEvent {
  constructor(
    readonly oldPassword: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.oldPassword, this.password, this.passwordConfirmation];
  }
}

export class UpdateProfileEvent extends UserEvent {
  constructor(
    readonly phone: string | null,
    readonly name: string | null,
    readonly email: string | null,
    readonly title: string | null,
    /** The picked pictures, possibly none; the first one becomes the avatar. */
    readonly files: readonly PickedImage[],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.phone, this.name, this.email, this.title, this.files];
  }
}

export class LogoutUserEvent extends UserEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
