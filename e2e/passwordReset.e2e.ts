/*
 * Walks the forgotten-password road in a browser, once in each language, from the login page to a
 * sign-in with the new password. Each run registers its own account over the API, then drives the
 * screens by test id and by the labels of its language. The code is looked up in the outbox by
 * e-mail address, so it can be read only after the request has gone out.
 */
import { baseUrl, browserForFile, guestRefusal } from './browser';
import { latestCodeTo } from './outbox';
import { openByAddress, openHomeFrame, typeInto } from './userActions';

jest.setTimeout(120_000);

/** A fresh account of its own, so that no other journey's sign-in changes with its password. */
async function newAccount(): Promise<{ email: string; password: string }> {
  // The last eight digits of the clock in milliseconds: 1767225600123 gives 25600123 and the
  // mobile number 01525600123. A smaller rest such as 1234567 is padded to 01234567, which keeps
  // the number at eleven digits.
  const serial = Date.now() % 1e8;
  const account = { email: `forgetful${serial}@example.test`, password: 'First@2026' };
  const form = new FormData();
  for (const [key, value] of Object.entries({
    name: 'Forgetful Buyer',
    email: account.email,
    mobile: `015${String(serial).padStart(8, '0')}`,
    password: account.password,
    password_confirmation: account.password,
  }))
    form.append(key, value);
  // Sent from the test process, not from the page, so this call is not among the page's replies
  // checked at the end.
  const reply = await fetch(`${baseUrl()}/api/v1/client-register`, { method: 'POST', body: form });
  if (reply.status !== 200) throw new Error(`sign-up failed: ${reply.status}`);
  return account;
}

/** The texts a user goes by, in each language of the app. */
const languages = [
  {
    name: 'English',
    code: 'en',
    forgot: 'Forgot password?',
    reset: 'Reset Password',
    change: 'Change Password',
    // The English table writes it "password Changed Successfully".
    changed: /^password changed successfully$/i,
    login: 'Login',
  },
  {
    name: 'Arabic',
    code: 'ar',
    forgot: 'نسيت كلمة المرور؟',
    reset: 'إعادة تعيين كلمة المرور',
    change: 'تغيير كلمة المرور',
    changed: /^تم تغيير كلمة المرور بنجاح$/,
    login: 'تسجيل الدخول',
  },
];

describe('the password reset road on the web build', () => {
  const browser = browserForFile();

  it.each(languages)(
    'in $name: resets a forgotten password with the e-mailed code and signs in with the new one',
    async (texts) => {
      const account = await newAccount();
      const app = await openHomeFrame(browser());
      const { page } = app;
      if (texts.code !== 'en') {
        await openByAddress(page, '/changeLanguagePage', 'change-language-page');
        await page.getByTestId(`language-row-${texts.code}`).click();
        // The next address is a full page load, so the choice must have taken hold first: one
        // element has to be this row and be checked.
        await page
          .getByTestId(`language-row-${texts.code}`)
          .and(page.locator('[aria-checked="true"]'))
          .waitFor({ timeout: 10_000 });
      }
      await openByAddress(page, '/login', 'login-page');
      await page.getByRole('link', { name: texts.forgot, exact: true }).click();
      const request = page.getByTestId('forgot-password-page');
      await request.waitFor({ timeout: 15_000 });
      await typeInto(page, request.getByTestId('email_address'), account.email);
      await request.getByRole('button', { name: texts.reset, exact: true }).click();

      await page.getByTestId('reset-password-otp-page').waitFor({ timeout: 15_000 });
      // A wrong code is refused with the stand-in's message and the boxes empty for another try.
      await typeInto(page, page.getByTestId('pin-input'), '000000');
      await page.getByText('The code is invalid.', { exact: true }).waitFor({ timeout: 15_000 });
      // typeInto adds to what a field holds, so leftover zeros would mix with the right code.
      await expect(page.getByTestId('pin-input').inputValue()).resolves.toBe('');
      await typeInto(page, page.getByTestId('pin-input'), latestCodeTo(account.email));

      const newPassword = page.getByTestId('reset-and-create-password-page');
      await newPassword.waitFor({ timeout: 15_000 });
      await typeInto(page, newPassword.getByTestId('password'), 'Second@2026');
      await typeInto(page, newPassword.getByTestId('re_type_password'), 'Second@2026');
      await newPassword.getByRole('button', { name: texts.change, exact: true }).click();
      await page.getByText(texts.changed).waitFor({ timeout: 15_000 });
      await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
      // count() answers at once, so it comes after the login page has shown. The sign-in below
      // relies on it: both pages have a "password" test id, and Playwright refuses to click a
      // locator that matches two elements.
      await expect(newPassword.count()).resolves.toBe(0);

      await typeInto(page, page.getByTestId('email_title'), account.email);
      await typeInto(page, page.getByTestId('password'), 'Second@2026');
      await page
        .getByTestId('login-page')
        .getByRole('button', { name: texts.login, exact: true })
        .click();
      await page.getByTestId('home-navigation-page').waitFor({ timeout: 15_000 });
      expect(app.errors).toEqual([]);
      // The refused code is the only other refusal.
      expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([
        '422 /api/v1/forgot-password/code/check',
      ]);
    },
  );
});
