/*
 * Takes a new account from sign-up to a verified mobile number in one page: register, open the
 * profile, follow its badge to the code page, enter the texted code and land back on the profile.
 * The number typed at sign-up is also the key by which the code is found in the outbox.
 */
import { browserForFile, guestRefusal } from './browser';
import { latestCodeTo } from './outbox';
import { openByAddress, openHomeFrame, typeInto } from './userActions';

jest.setTimeout(120_000);

describe('a new account verifies its mobile number', () => {
  const browser = browserForFile();

  it('signs up, enters the texted code from the profile and ends there, verified', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    // Cut as text, so leading zeros stay: a clock of 1767200012345 gives 00012345 and the
    // ten-digit mobile 1000012345.
    const stamp = String(Date.now()).slice(-8);
    const mobile = `10${stamp}`;
    await openByAddress(page, '/registerPage', 'register-page');
    await typeInto(page, page.getByTestId('full_name'), 'Nour Adel');
    await typeInto(page, page.getByTestId('email_address'), `nour.${stamp}@example.com`);
    await typeInto(page, page.getByTestId('password'), 'Secret@123');
    await typeInto(page, page.getByTestId('re_type_password'), 'Secret@123');
    await typeInto(page, page.getByTestId('phone_number'), mobile);
    await page.getByTestId('register-page').getByText('Complete Sign Up').click();
    await page.getByTestId('home-navigation-page').waitFor({ timeout: 20_000 });

    await page.getByTestId('bottom-nav-profile').click();
    const header = page.getByTestId('profile-header');
    await header.getByText('Nour Adel').waitFor({ timeout: 15_000 });
    await header.getByTestId('verify-badge').click();
    await page.getByTestId('register-otp-page').waitFor({ timeout: 15_000 });
    await typeInto(page, page.getByTestId('pin-input'), latestCodeTo(mobile));

    await page.getByText('Your mobile number is verified').waitFor({ timeout: 15_000 });
    await page.getByTestId('register-otp-page').waitFor({ state: 'detached', timeout: 15_000 });
    await header.getByText('Nour Adel').waitFor({ timeout: 15_000 });
    // count() does not wait, so the header's name is awaited first; on a header not yet drawn the
    // badge would count as gone.
    await expect(header.getByTestId('verify-badge').count()).resolves.toBe(0);
    await expect(page.getByTestId('reset-and-create-password-page').count()).resolves.toBe(0);
    expect(app.errors).toEqual([]);
    expect(app.failedReplies.filter((r) => r !== guestRefusal)).toEqual([]);
  });
});
