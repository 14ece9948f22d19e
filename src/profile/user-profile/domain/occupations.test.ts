/*
 * Exercises the occupation conversions on one shared record, first into form values and then from
 * those values into a request, followed by the two sorting helpers. The request tests start from
 * the output of prepareOccupationFormValue, so a fault in that step can fail them too.
 */
import { type OccupationRecord, orderDomainValue, prepareOccupationFormValue, prepareOccupationRequestValue, sortOccupations } from './occupations';

/**
 * Labels default to the code, and French defaults to English, so a test spells out only the text
 * it depends on.
 */
const coded = (code: string, en = code, fr = en) => ({ code, labels: { en, fr } });

/**
 * Leaves out the end date and permanence status and has a null country, which covers both kinds of
 * missing coded value.
 */
const RECORD: OccupationRecord = {
  id: 'O1',
  individualId: 'I1',
  lastUpdateDate: '2024-01-01',
  isComplete: true,
  startDate: '2019-03-11',
  occupationType: coded('WORKER'),
  workerType: coded('EMPLOYEE'),
  employmentTitle: coded('31301', 'Registered nurse'),
  employer: {
    name: 'CHUM',
    address: { province: coded('QC'), country: null, streetName: 'Saint-Denis' },
    phone: { phoneNumber: '(514) 555-0190', country: coded('CA'), extension: '12' },
  },
  education: { level: coded('UNIVERSITY') },
};

describe('the occupation form values', () => {
  it('come from a record with codes for coded values and no end while the occupation lasts', () => {
    const values = prepareOccupationFormValue(RECORD);
    expect(values).toMatchObject({
      id: 'O1',
      endOccupation: false,
      occupationType: 'WORKER',
      workerType: 'EMPLOYEE',
      permanenceStatus: undefined,
      employmentTitle: coded('31301', 'Registered nurse'),
      employer: { name: 'CHUM', address: { province: 'QC', country: '', civicNumber: '', locality: '' }, phone: { country: 'CA' } },
      education: { level: 'UNIVERSITY' },
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own checks.
    expect(values).not.toHaveProperty('endDate');
    expect(values).not.toHaveProperty('isComplete');
  });

  it('mark an occupation with an end date as ended, and an employer without an address has none', () => {
    const values = prepareOccupationFormValue({ ...RECORD, endDate: '2020-01-31', employer: { name: 'Solo' } });
    expect(values.endOccupation).toBe(true);
    expect(values.endDate).toBeInstanceOf(Date);
    expect(values.employer).toEqual({ name: 'Solo' });
  });
});

describe('the occupation request', () => {
  // Built once for the whole group; the tests spread it into new objects and do not alter it.
  const values = prepareOccupationFormValue(RECORD);

  it('sends the employer phone as digits and the chosen title by its code', () => {
    const request = prepareOccupationRequestValue(values);
    expect(request).toMatchObject({ employmentTitle: '31301', permanenceStatus: '', endDate: '', employer: { phone: { phoneNumber: '5145550190', country: 'CA' } } });
    expect(request).not.toHaveProperty('endOccupation');
  });

  // The first case still carries a phone, which shows that the name alone decides whether an
  // employer is sent.
  it.each([
    { case: 'an employer without a name', employer: { name: '', phone: { phoneNumber: '514', country: 'CA' } } },
    { case: 'no employer', employer: undefined },
  ])('sends no employer at all for $case', ({ employer }) => {
    expect(prepareOccupationRequestValue({ ...values, employer })).not.toHaveProperty('employer');
  });

  it('sends the empty text as end date while the occupation is not ended, even with a date picked', () => {
    expect(prepareOccupationRequestValue({ ...values, endDate: new Date(), endOccupation: false }).endDate).toBe('');
  });
});

describe('ordering', () => {
  it('orders reference items by label, accents folded and case ignored, ties in their order', () => {
    // The keys become zebre, egypte, espagne, eau and eau. Both 'eau' items come first in their
    // original order D, E, then egypte, espagne and zebre.
    const items = [coded('A', 'Zèbre'), coded('B', 'égypte'), coded('C', 'Espagne'), coded('D', 'Eau'), coded('E', 'eau')];
    expect(orderDomainValue(items, 'en').map((item) => item.code)).toEqual(['D', 'E', 'B', 'C', 'A']);
  });

  it('puts the occupations that started last first, ties in the answer’s order', () => {
    // Records 1 and 3 share a start date, so their order shows that the sort is stable.
    const sorted = sortOccupations([
      { id: '1', startDate: '2019-03-11' },
      { id: '2', startDate: '2021-01-01' },
      { id: '3', startDate: '2019-03-11' },
    ]);
    expect(sorted.map((occupation) => occupation.id)).toEqual(['2', '1', '3']);
  });
});
