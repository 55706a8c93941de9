/*
 * Clicks into text fields on guest and signed-in screens, types with key events and demands that
 * the exact text arrives and the focus stays. Each journey moves from screen to screen in one
 * page, mostly by address, and expectTyped does the checking through typeAndCheck. New passwords
 * and profile changes are typed but not submitted, so the demo account keeps the details that
 * signInWithDemo uses. The reset request is sent, since the code and new-password pages follow
 * from it.
 */
import type { Locator, Page } from 'playwright-core';

import { browserForFile } from './browser';
import { latestCodeTo } from './outbox';
import {
  demoAccount,
  openByAddress,
  openHomeFrame,
  signInWithDemo,
  typeAndCheck,
} from './userActions';

jest.setTimeout(180_000);

/** Every field takes a click and typed keys, and keeps the focus while typed into. */
async function expectTyped(
  page: Page,
  field: Locator,
  text: string,
  options: { replace?: boolean } = {},
): Promise<void> {
  // Without `replace` the text is added to what the field holds, so a field that is not empty at
  // the start fails the exact comparison.
  await expect(typeAndCheck(page, field, text, options)).resolves.toEqual({
    value: text,
    focused: true,
  });
}

describe('every text field of the web build takes a click and typed keys', () => {
  const browser = browserForFile();

  it('on the guest screens: sign-in, sign-up, codes, reset, search, FAQ and the request form', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;

    await openByAddress(page, '/login', 'login-page');
    await expectTyped(page, page.getByTestId('email_title'), demoAccount.email);
    await expectTyped(page, page.getByTestId('password'), demoAccount.password);

    await openByAddress(page, '/registerPage', 'register-page');
    await expectTyped(page, page.getByTestId('full_name'), 'Nour Adel');
    await expectTyped(page, page.getByTestId('email_address'), 'nour@example.com');
    await expectTyped(page, page.getByTestId('password'), 'Secret@123');
    await expectTyped(page, page.getByTestId('re_type_password'), 'Secret@123');
    await expectTyped(page, page.getByTestId('phone_number'), '1012345678');

    // The code boxes show what one see-through field over them holds; a tap on a box lands in it.
    await openByAddress(page, '/registerOTPPage', 'register-otp-page');
    // Only part of a code: a complete one is sent by its entry alone, and the page could be gone
    // before the value is read.
    await expectTyped(page, page.getByTestId('pin-input'), '123');

    // The reset road: e-mail, the e-mailed code, the new password.
    await openByAddress(page, '/forgotPasswordPage', 'forgot-password-page');
    await expectTyped(page, page.getByTestId('email_address'), demoAccount.email);
    await page.getByTestId('forgot-password-page').getByText('Reset Password').click();
    await page.getByTestId('reset-password-otp-page').waitFor({ timeout: 15_000 });
    // Read once the code page has shown, because the request has to go out first. If this account
    // was sent several codes, the latest counts.
    const code = latestCodeTo(demoAccount.email);
    await expectTyped(page, page.getByTestId('pin-input'), code.slice(0, 3));
    // The rest goes to whatever has the focus, which the check above has just proved to be this
    // field. With a code of 482913, 482 is checked and 913 typed blind, since the finished code
    // leads on to the next page.
    await page.keyboard.type(code.slice(3));
    await page.getByTestId('reset-and-create-password-page').waitFor({ timeout: 15_000 });
    const reset = page.getByTestId('reset-and-create-password-page');
    // The change button is not pressed after these two fields, so the old password still signs in
    // during the next journey.
    await expectTyped(page, reset.getByTestId('password'), 'Fresh@2026');
    await expectTyped(page, reset.getByTestId('re_type_password'), 'Fresh@2026');

    await openByAddress(page, '/searchPage', 'search-page');
    await expectTyped(page, page.getByTestId('search-field'), 'Maadi');
    // After a first query the field takes the next one the same way.
    await page.keyboard.press('Enter');
    // Typed without `replace`, so the first query must no longer be in the way: "MaadiVilla" would
    // fail.
    await expectTyped(page, page.getByTestId('search-field'), 'Villa');

    await openByAddress(page, '/faqPage', 'faq-page');
    await expectTyped(page, page.getByTestId('faq-page').locator('input').first(), 'how to');

    await openByAddress(page, '/blogPage', 'blogs-search-field');
    await expectTyped(page, page.getByTestId('blogs-search-field'), 'market');

    // The request-more-info form of a project.
    await openByAddress(page, '/homeNavigationPage', 'home-navigation-page');
    await page.getByTestId('project-card').first().click();
    await page.getByTestId('project-details-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('contact-request-info').click();
    const form = page.getByTestId('request-form-body');
    await form.waitFor({ timeout: 10_000 });
    await expectTyped(page, form.getByTestId('full_name'), 'Nour Adel');
    await expectTyped(page, form.getByTestId('email'), 'nour@example.com');
    // The phone field has no label of its own: it is the one after the e-mail.
    await expectTyped(page, form.locator('input').nth(2), '1012345678');
    await expectTyped(page, form.getByTestId('request-message'), 'Is it ready?');
    expect(app.errors).toEqual([]);
  });

  it('on the signed-in screens: profile, password, create post, post and blog comments', async () => {
    const app = await openHomeFrame(browser());
    const { page } = app;
    // The addresses below are full page loads, so the sign-in made here has to outlive each of
    // them.
    await signInWithDemo(page);

    await openByAddress(page, '/editUserInfoPage', 'edit-profile-page');
    const profile = page.getByTestId('edit-profile-page');
    await profile.getByTestId('full_name').waitFor({ timeout: 15_000 });
    // A field here may already hold the account's details. `replace` selects them with Ctrl+A or
    // Cmd+A, so the first key typed overwrites them and only the new text is left to compare.
    await expectTyped(page, profile.getByTestId('full_name'), 'Demo Buyer Two', { replace: true });
    await expectTyped(page, profile.getByTestId('email'), 'demo2@korvani.test', {
      replace: true,
    });
    await expectTyped(page, profile.getByTestId('phone_number'), '1011112222', {
      replace: true,
    });

    await openByAddress(page, '/createNewPasswordPage', 'change-password-page');
    const password = page.getByTestId('change-password-page');
    await expectTyped(page, password.getByTestId('current_password'), demoAccount.password);
    await expectTyped(page, password.getByTestId('password'), 'Fresh@2026');
    await expectTyped(page, password.getByTestId('re_type_password'), 'Fresh@2026');

    await openByAddress(page, '/createPostPage', 'create-post-page');
    await expectTyped(page, page.getByTestId('create-post-question'), 'Which compound is quiet?');

    await openByAddress(page, '/postsPage', 'posts-page');
    // The post, and the blog article further down, are reached through the first item listed, so
    // the journey depends on no id or slug.
    await page.getByTestId('post-card-comments').first().click();
    await page.getByTestId('post-details-field').waitFor({ timeout: 15_000 });
    await expectTyped(page, page.getByTestId('post-details-field'), 'Good question');

    await openByAddress(page, '/blogPage', 'blogs-grid');
    await page.getByTestId('blog-item-0').first().click();
    await page.getByTestId('blog-comment-field').waitFor({ timeout: 15_000 });
    await expectTyped(page, page.getByTestId('blog-comment-field'), 'Helpful article');
    expect(app.errors).toEqual([]);
  });
});
