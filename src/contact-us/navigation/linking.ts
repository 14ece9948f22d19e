// Kept apart from the screens so that start-up reads the paths without loading them.
export const makeAppointmentLinking = { path: 'appointment', screens: { MakeAppointment: 'create' } };
export const leaveFeedbackLinking = { path: 'feedback', screens: { Form: 'create' } };
export const sendSecureMessageLinking = { path: 'secure-message', screens: { MessageForm: 'create' } };

export const contactUsLinking = {
  path: 'contact',
  screens: {
    ContactUs: '',
    LeaveFeedback: leaveFeedbackLinking,
    MakeAppointment: makeAppointmentLinking,
    SendSecureMessage: sendSecureMessageLinking,
  },
};
