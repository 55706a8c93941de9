import {
  Bloc,
  displayMessage,
  errorOccurredText,
  failureText,
  reportFailure,
  type Emit,
} from '@/bloc/core';
import type { UserModel } from '@/data/model/UserModel';
import {
  RequestRefusedException,
  UserDataRepository,
} from '@/data/repositories/UserDataRepository';
import { clearSession, readStoredUser, readToken } from '@/data/session/sessionStore';
import { RequestTimeOutException, SocketException } from '@/utils/AppException';
import { Utils } from '@/utils/Utils';

import { currentUser } from '@/data/session/currentUser';
import {
  ChangePasswordEvent,
  CheckResetPasswordOtpCodeEvent,
  ForgotPasswordEvent,
  GetUserEvent,
  InitializeEvent,
  LoginEvent,
  LogoutUserEvent,
  RegisterOTPEvent,
  ResetAndCreatePasswordEvent,
  SignUpUserEvent,
  SocialLoginEvent,
  UpdateProfileEvent,
  type UserEvent,
} from './UserEvent';
import {
  ChangePasswordErrorState,
  ChangePasswordLoadedState,
  ChangePasswordLoadingState,
  CheckResetPasswordOtpErrorState,
  CheckResetPasswordOtpLoadedState,
  CheckResetPasswordOtpLoadingState,
  ForgotPasswordErrorState,
  ForgotPasswordLoadedState,
  ForgotPasswordLoadingState,
  LoginErrorState,
  LoginLoadedState,
  LoginLoadingState,
  LogoutErrorState,
  LogoutLoadedState,
  LogoutLoadingState,
  RegisterErrorState,
  RegisterLoadedState,
  RegisterLoadingState,
  ResetAndCreatePasswordErrorState,
  ResetAndCreatePasswordLoadedState,
  ResetAndCreatePasswordLoadingState,
  UpdateProfileErrorState,
  UpdateProfileLoadedState,
  UpdateProfileLoadingState,
  UserErrorState,
  UserInitialState,
  UserLoadedState,
  UserLoadingState,
  UserRegisterOTPErrorState,
  UserRegisterOTPLoadedState,
  UserRegisterOTPLoadingState,
  type UserState,
} from './UserState';
import { debugPrint } from '@/utils/debugPrint';

/**
 * The text an error state shows: a refusal's server message alone (the "error_occurred" text
 * when the server gave none), otherwise the translated text of the failure's kind. The
 * failure's own text, class name included, goes only to the debug line and the crash report.
 */
export function userFailureMessage(failure: unknown): string {
  if (failure instanceof RequestRefusedException) {
    return failure.message.trim() === '' ? errorOccurredText() : failure.message;
  }
  return displayMessage(failure);
}

/** A lost connection or a time-out: the splash offers a retry for these. */
function retryableFailure(failure: unknown): unknown {
  return failure instanceof SocketException || failure instanceof RequestTimeOutException
    ? failure
    : null;
}

function signedIn(user: UserModel): UserModel {
  currentUser.set(user);
  return user;
}

/**
 * Every account action: each event emits its family's loading state, then the loaded state or
 * the error state with the failure's message. Sign-ins, the sign-up, its code and the profile
 * request make the user current; a sign-out that is done clears it.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  constructor(readonly userDataRepository: UserDataRepository = new UserDataRepository()) {
    super(new UserInitialState());
    const repo = userDataRepository;

    this.on(InitializeEvent, (_event, emit) => emit(new UserInitialState()));

    this.on(GetUserEvent, (_event, emit) =>
      this.run(
        emit,
        new UserLoadingState(),
        async () => new UserLoadedState(signedIn(await repo.fetchUserData())),
        (message, failure) => new UserErrorState(message, retryableFailure(failure)),
      ),
    );

    this.on(LoginEvent, (e, emit) =>
      this.run(
        emit,
        new LoginLoadingState(),
        async () =>
          new LoginLoadedState(
            signedIn(await repo.login(e.email, e.password, e.deviceType, e.deviceToken)),
          ),
        (message) => new LoginErrorState(message),
      ),
    );

    this.on(SocialLoginEvent, (e, emit) =>
      this.run(
        emit,
        new LoginLoadingState(),
        async () =>
          new LoginLoadedState(
            signedIn(
              await repo.socialLogin(e.email, e.name, e.platform, e.providerUserId, e.avatar),
            ),
          ),
        (message) => new LoginErrorState(message),
      ),
    );

    this.on(SignUpUserEvent, (e, emit) =>
      this.run(
        emit,
        new RegisterLoadingState(),
        async () =>
          new RegisterLoadedState(
            signedIn(
              await repo.register(e.email, e.name, e.phone, e.password, e.passwordConfirmation),
            ),
          ),
        (message) => new RegisterErrorState(message),
      ),
    );

    this.on(RegisterOTPEvent, (e, emit) =>
      this.run(
        emit,
        new UserRegisterOTPLoadingState(),
        async () => new UserRegisterOTPLoadedState(signedIn(await repo.registerOTP(e.code))),
        (message) => new UserRegisterOTPErrorState(message),
      ),
    );

    this.on(ForgotPasswordEvent, (e, emit) =>
      this.run(
        emit,
        new ForgotPasswordLoadingState(),
        async () => new ForgotPasswordLoadedState(await repo.forgetPassword(e.email)),
        (message) => new ForgotPasswordErrorState(message),
      ),
    );

    this.on(CheckResetPasswordOtpCodeEvent, (e, emit) =>
      this.run(
        emit,
        new CheckResetPasswordOtpLoadingState(),
        async () =>
          new CheckResetPasswordOtpLoadedState(
            await repo.checkResetPasswordOtpCode(e.code, e.token),
          ),
        (message) => new CheckResetPasswordOtpErrorState(message),
      ),
    );

    this.on(ResetAndCreatePasswordEvent, (e, emit) =>
      this.run(
        emit,
        new ResetAndCreatePasswordLoadingState(),
        async () =>
          new ResetAndCreatePasswordLoadedState(
            await repo.resetPasswordOTP(e.password, e.passwordConfirmation, e.token),
          ),
        (message) => new ResetAndCreatePasswordErrorState(message),
      ),
    );

    this.on(ChangePasswordEvent, (e, emit) =>
      this.run(
        emit,
        new ChangePasswordLoadingState(),
        async () =>
          new ChangePasswordLoadedState(
            await repo.changePassword(e.password, e.oldPassword, e.passwordConfirmation),
          ),
        (message) => new ChangePasswordErrorState(message),
      ),
    );

    this.on(UpdateProfileEvent, (e, emit) =>
      this.run(
        emit,
        new UpdateProfileLoadingState(),
        async () => {
          const user = await repo.updateProfileData(e.name, e.email, e.phone, e.title, e.files);
          if (user !== null) currentUser.set(user);
          return new UpdateProfileLoadedState();
        },
        (message) => new UpdateProfileErrorState(message),
      ),
    );

    this.on(LogoutUserEvent, (_event, emit) =>
      this.run(
        emit,
        new LogoutLoadingState(),
        async () => {
          const outcome = await repo.logout();
          if (!outcome.signedOut) Utils.showToast(outcome.message);
          return new LogoutLoadedState(outcome.signedOut);
        },
        (message) => new LogoutErrorState(message),
      ),
    );
  }

  /**
   * Whether a signed-in user is stored on the device; loads that user into `currentUser`.
   * A user record without its token is a broken session: it is cleared and counts as signed
   * out. A record that cannot be read is reported (the returned promise rejects).
   */
  static async isUserLoggedIn(): Promise<boolean> {
    try {
      const user = await readStoredUser();
      if (user === null) return false;
      if ((await readToken()) === null) {
        await clearSession();
        return false;
      }
      currentUser.set(user);
      return true;
    } catch (error) {
      return Utils.throwExceptionToFirebase(failureText(error));
    }
  }

  /** Loading, then the action's loaded state; any failure ends in the family's error state. */
  private async run(
    emit: Emit<UserState>,
    loading: UserState,
    action: () => Promise<UserState>,
    errorState: (message: string, failure: unknown) => UserState,
  ): Promise<void> {
    emit(loading);
    try {
      emit(await action());
    } catch (failure) {
      const text = failureText(failure);
      emit(errorState(userFailureMessage(failure), failure));
      debugPrint(`UserErrorState: ${text}`);
      // Reports and raises; the bloc swallows what leaves a handler.
      reportFailure(text);
    }
  }
}
