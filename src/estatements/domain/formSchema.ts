import { isValidEmail, z } from '@velmora/service-toolkit';

/** The statement delivery form: a delivery, and for online delivery a well-formed e-mail address. */
export const EditStatementPreferencesFormSchema = () =>
  z
    .object({ value: z.enum(['ELECTRONIC', 'PAPER']), email: z.string().optional() })
    .superRefine((values, ctx) => {
      if (values.value !== 'ELECTRONIC') return;
      const email = values.email?.trim() ?? '';
      if (email === '') ctx.addIssue({ code: 'custom', path: ['email'], message: 'required' });
      else if (!isValidEmail(email)) ctx.addIssue({ code: 'custom', path: ['email'], message: 'invalid' });
    });
