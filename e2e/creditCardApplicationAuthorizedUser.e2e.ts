/*
 * Takes one client through the summary and the consents to the additional card, and follows that
 * card to the decision. The parts form a single run in which each starts from the state the former
 * left: a cardholder too young, the client herself, then another person at another address, and at
 * last a decline. What the phone refuses must leave the record of completions unchanged, while
 * what the bank refuses is recorded like any other sending. The CAPTURE_AUTHORIZED_USER inputs,
 * read back in order, tell the two apart.
 */
import { pickDate } from './accountSummarySteps';
import { addCardHolder, completionInputs, completions, holderElsewhere, startApplication, waitForCompletions } from './creditCardApplicationSteps';
import { useApp } from './harness';
import { pressAndWait } from './screenSteps';
import { FLOW_LANGUAGES } from './signInSteps';

// Her income is on file and four years at her address let the main-applicant step pass unseen.
const ZOE = 'zoe.tremblay@example.test';

/**
 * The short labels are looked up with `exact`, since a plain lookup also accepts longer texts that
 * contain them. `birthDay` is how the review writes the date sent as 2001-05-10.
 */
const TEXTS = {
  en: {
    owner: 'Owner',
    none: 'None',
    since: 'Since',
    underAge: 'The authorized cardholder must be 16 years or older.',
    samePerson: 'The authorized cardholder and the primary cardholder appear to be the same person.',
    formError: 'You must correct the following error(s) to continue.',
    postalCode: 'You must enter a valid postal code.',
    insuranceDocuments: 'Insurance documents',
    birthDay: 'May 10, 2001',
  },
  fr: {
    owner: 'Propriétaire',
    none: 'Aucune',
    since: 'Depuis',
    underAge: "L'utilisateur autorisé doit avoir 16 ans et plus.",
    samePerson: "L'utilisateur autorisé et le détenteur principal semble être la même personne.",
    formError: 'Vous devez corriger la ou les erreurs pour continuer.',
    postalCode: 'Vous devez entrer un code postal valide.',
    insuranceDocuments: 'Documents d’assurance',
    birthDay: '10 mai 2001',
  },
};

/**
 * Common start of the test ids of the cardholder's form, its address and its province list, as in
 * 'ccia.authorizedUser.address.city'.
 */
const FIELD = 'ccia.authorizedUser';

describe('The card application’s additional card', () => {
  const app = useApp();

  it.each(FLOW_LANGUAGES)('(%s) reviews the summary, then refuses a minor and the client herself, and sends another person at another address', async (language) => {
    const t = TEXTS[language];
    const page = await startApplication(app, language, ZOE);
    await page.getByTestId('ccia.CaptureInsurance.later').click();

    const summary = page.getByTestId('ccia.BuildSummary');
    await summary.waitFor();
    await summary.getByText('Velmora Talvorin').waitFor();
    await summary.getByText(t.owner, { exact: true }).waitFor();
    await summary.getByText(t.since, { exact: true }).waitFor();
    await summary.getByText('Studio Boréal').waitFor();
    // Her industry by its name, never by the bank's code.
    await summary.getByText('Finance', { exact: true }).waitFor();
    // Reads the text of the whole summary at once, after the waits above have seen it filled. The
    // pattern refuses a lone S followed by two digits or more, such as S01.
    expect(await summary.textContent()).not.toMatch(/\bS\d{2,}\b/);
    await summary.getByText(t.none, { exact: true }).waitFor();
    await summary.getByText(t.insuranceDocuments, { exact: true }).waitFor();
    await summary.getByTestId('insuranceLinks.travel').waitFor();
    await summary.getByTestId('insuranceLinks.purchase').waitFor();
    await app.checkAccessibility();
    await page.getByTestId('ccia.BuildSummary.continue').click();
    await page.getByTestId('ccia.CaptureConsents.accept').click();
    await page.getByTestId('ccia.SelectCardOptions.additionalCard').click();
    await page.getByTestId('ccia.SelectCardOptions.submit').click();

    // A minor is refused on the phone; nothing reaches the bank.
    const holder = page.getByTestId('ccia.AddCardHolder');
    await holder.waitFor();
    await app.checkAccessibility();
    await waitForCompletions(page, app, 6);
    // Taken just before the form is submitted, so the later comparison holds whatever number of
    // steps came earlier.
    const before = completions(app).length;
    // The birth date must remain less than 16 years before the day of the run for this refusal to
    // appear.
    await addCardHolder(page, holder, { firstName: 'Zoé', lastName: 'Tremblay', birthdate: '2012-05-10' });
    await holder.getByText(t.underAge).waitFor();
    await app.checkAccessibility();
    expect(completions(app)).toHaveLength(before);

    // The client as her own authorised user: the bank answers the step again.
    await pickDate(page, `${FIELD}.birthdate`, '1986-04-12');
    await holder.getByTestId(`${FIELD}.continue`).click();
    await page.getByText(t.samePerson).waitFor();
    await app.checkAccessibility();

    // Changes the cardholder to Léo, living elsewhere, and returns the address form. The street
    // number 77 expected later is not typed in this test, so it is already in place here.
    const address = await holderElsewhere(page);
    await address.getByTestId(`${FIELD}.address.streetName`).fill('Rue Ontario');
    await address.getByTestId(`${FIELD}.address.city`).fill('Montréal');
    // Five digits are not a Canadian postal code. The form refuses them itself, and the count of
    // two sendings further down confirms that this press sent nothing.
    await address.getByTestId(`${FIELD}.address.postalCode`).fill('12345');
    await address.getByTestId(`${FIELD}.address.continue`).click();
    await address.getByText(t.postalCode).waitFor();
    await address.getByText(t.formError).waitFor();
    await app.checkAccessibility();
    await address.getByTestId(`${FIELD}.address.postalCode`).fill('H2L 1N9');
    await address.getByTestId(`${FIELD}.address.province`).click();
    await page.getByTestId(`${FIELD}.province.item.QC`).click();
    // The closing sheet can still lie over the form and take the click meant for Continue.
    await page.getByTestId('actionSheet').waitFor({ state: 'hidden' });
    await address.getByTestId(`${FIELD}.address.continue`).click();

    const review = page.getByTestId('ccia.ReviewCardOptions');
    await review.waitFor();
    await review.getByText('Léo Tremblay', { exact: false }).waitFor();
    const sent = completionInputs(app).filter((input) => input.stepId === 'CAPTURE_AUTHORIZED_USER').map((input) => input.formOutput?.data ?? {});
    // Two, for four presses of Continue: the client herself, sent and then refused by the bank,
    // and Léo. The minor and the wrong postal code never left the phone.
    expect(sent).toHaveLength(2);
    expect(sent[0]).toMatchObject({ firstName: 'Zoé', lastName: 'Tremblay', birthdate: '1986-04-12', phoneNumber: '514-555-0177', isSameAddress: true, optOut: false });
    expect(sent[1]).toMatchObject({
      firstName: 'Léo',
      birthdate: '2001-05-10',
      phoneNumber: '514-555-0177',
      isSameAddress: false,
      address: { streetNumber: '77', streetName: 'Rue Ontario', city: 'Montréal', province: 'QC', postalCode: 'H2L 1N9', complement: '' },
    });
    await review.getByText(t.birthDay, { exact: true }).waitFor();
    await review.getByText('77 Rue Ontario', { exact: false }).waitFor();
    await review.getByText('Montréal, QC, H2L 1N9', { exact: false }).waitFor();
    await app.checkAccessibility();

    // Edit goes back to the authorised user, whose decline comes back to a review of no card.
    await review.getByTestId('ccia.ReviewCardOptions.edit').click();
    const edited = page.getByTestId('ccia.AddCardHolder');
    await edited.waitFor();
    // Declining completes the same bank step again, so the review that follows must show no card
    // although Léo's details were sent before.
    await edited.getByTestId(`${FIELD}.decline`).click();
    const declined = page.getByTestId('ccia.ReviewCardOptions');
    await declined.getByTestId('ccia.ReviewCardOptions.none').waitFor();
    await pressAndWait(page, 'ccia.ReviewCardOptions.submit', 'ccia.DecisionResult');
    // The two earlier sendings are still in the record, so the decline is the last one. It carries
    // `optOut` with an empty first name, not Léo's.
    const last = completionInputs(app).filter((input) => input.stepId === 'CAPTURE_AUTHORIZED_USER').at(-1);
    expect(last?.formOutput?.data).toMatchObject({ optOut: true, firstName: '' });
  });
});
