import { completionInputs, completions, editOccupation, fillPreviousAddress, startApplication, waitForCompletions } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { textCutOff } from './layoutChecks';
import { FLOW_LANGUAGES } from './signInSteps';

// A year at his address, no phone and no occupation on file: every question of both form steps is asked.
const THOMAS = 'thomas.girard@example.test';

const TEXTS = {
  en: {
    phoneRequired: 'You must enter an answer.',
    sameAddress: 'Your previous and current addresses cannot be identical. Verify that you entered each address correctly.',
    pickerRequired: 'You must select an answer.',
    textRequired: 'You must enter an answer.',
    retired: 'Retired',
  },
  fr: {
    phoneRequired: 'Vous devez entrer une réponse.',
    sameAddress: "Votre adresse précédente et votre adresse actuelle ne peuvent pas être identique. Assurez-vous d'entrer vos deux adresses correctement.",
    pickerRequired: 'Vous devez sélectionner une réponse.',
    textRequired: 'Vous devez entrer une réponse.',
    retired: 'Retraité',
  },
};

describe('The card application, for a client the bank knows little of', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) asks the phone and the previous address, refuses his own address again, says it was abroad only with no address typed, and asks the four worker fields', async (language) => {
    const t = TEXTS[language];
    const page = await startApplication(app, language, THOMAS);

    // No phone on file: the field is empty and required.
    const current = page.getByTestId('currentAddress');
    await current.waitFor();
    await current.getByText('310 Rue Sherbrooke Est', { exact: false }).waitFor();
    expect(await current.getByTestId('currentAddress.phone').inputValue()).toBe('');
    await current.getByTestId('continue button').click();
    await current.getByTestId('currentAddress.phone.error').getByText(t.phoneRequired).waitFor();
    await app.checkAccessibility();
    await current.getByTestId('currentAddress.phone').fill('(514) 555-0199');
    await current.getByTestId('continue button').click();

    // Less than two years at the address: the previous one is asked, and his current one is refused there.
    const previous = page.getByTestId('previousAddress');
    await previous.waitFor();
    // Its way out is read whole, in French too, on a phone.
    await expect(textCutOff(previous.getByTestId('previousAddress.outsideCanada'))).resolves.toBe(false);
    await fillPreviousAddress(page, previous, { number: '310', street: 'Rue Sherbrooke Est', postalCode: 'H2X 1E6' });
    await previous.getByTestId('continue button').click();
    await previous.getByText(t.sameAddress).waitFor();
    await app.checkAccessibility();
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START']);

    // "It was outside Canada" puts back the empty address on file, which cannot be sent: nothing goes.
    await previous.getByTestId('previousAddress.outsideCanada').click();
    await expect(previous.getByTestId('editPreviousAddress.streetName').inputValue()).resolves.toBe('');
    await previous.getByTestId('editPreviousAddress.streetName.error').waitFor();
    await app.checkAccessibility();
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START']);

    // Pressed with no previous address, it sends the step without one.
    await previous.getByTestId('previousAddress.outsideCanada').click();
    await waitForCompletions(page, app, 3);
    expect(completions(app)).toEqual(['LANDING_PAGE', 'BEFORE_WE_START', 'IDENTIFY_MAIN_APPLICANT']);
    const applicant = completionInputs(app)[2]?.formOutput?.data ?? {};
    expect(applicant).toMatchObject({ phoneNumber: '514-555-0199', phoneType: 'CEL', emailAddress: THOMAS, currentAddress: { streetName: 'Rue Sherbrooke Est' } });
    expect(applicant.previousAddress).not.toMatchObject({ streetName: 'Rue Sherbrooke Est' });

    // A worker's type asks the status, job, industry and employer; a retired one clears and skips them.
    const occupation = page.getByTestId('occupation');
    await occupation.waitFor();
    const { edit, pick } = await editOccupation(page, occupation);
    await pick('occupationType', 'Z01');
    await pick('employmentStatus', 'FT');
    await edit.getByTestId('editOccupation.employerName').fill('Atelier Lumière');
    await edit.getByTestId('editOccupation.employerName').fill('');
    await edit.getByTestId('continue button').click();
    await edit.getByTestId('editOccupation.occupationGroup.error').getByText(t.pickerRequired).waitFor();
    await edit.getByTestId('editOccupation.employmentSector.error').getByText(t.pickerRequired).waitFor();
    await edit.getByTestId('editOccupation.employerName.error').getByText(t.textRequired).waitFor();
    expect(await edit.getByTestId('editOccupation.employmentStatus.error').count()).toBe(0);
    await app.checkAccessibility();
    await pick('occupationType', 'Z07');
    expect(await edit.getByTestId('editOccupation.employmentStatus').count()).toBe(0);
    await edit.getByTestId('continue button').click();
    await occupation.getByTestId('occupation.summary').getByText(t.retired, { exact: false }).waitFor();
    await occupation.getByTestId('occupation.since.P5Y1D').click();
    await occupation.getByTestId('occupation.income').fill('90000');
    await occupation.getByTestId('continue button').click();
    await waitForCompletions(page, app, 4);
    expect(completionInputs(app)[3]?.formOutput?.data).toMatchObject({ occupationType: 'Z07', employmentStatus: '', occupationGroup: '', employmentSector: '', employerName: '', annualIncome: 90000 });
    await page.getByTestId('ccia.CaptureInsurance').waitFor();
  });
});
