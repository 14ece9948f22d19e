/**
 * Accessibility violations the browser tests let pass, each with its reason. An entry names an axe
 * rule and a part of the failing element's selector (its test id); remove it once the screen is
 * mended. Nothing else may stay here.
 */
export type AccessibilityException = { rule: string; target: string; reason: string };

export const ACCESSIBILITY_EXCEPTIONS: readonly AccessibilityException[] = [
  {
    rule: 'label-content-name-mismatch',
    target: 'p2p.transferLanding.recipient',
    reason: 'The transfer landing\'s recipient field is one button read as title, the recipient\'s name, country and account number digit by digit, the transfer type and the edit action (or title, choose button and error), the bank\'s screen-reader wording; axe joins the drawn texts without a space and finds no match.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'contactUs.chatbot',
    reason: 'The chatbot note is one link read as title, text, then link label, the words it shows in that order; axe joins its separate texts without a space and finds no match.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'sustainableInformationAlert',
    reason: 'The sustainable-investing alert is one link read as title, description, then the link label with its "opens a document" hint, the words it shows in that order; axe joins its separate texts without a space and finds no match.',
  },
  ...['contactUs.customerServicePhone', 'contactQTW.', 'votxDetail.', 'contactKRV.', 'contactGP4730.', 'contactOrvelle.', 'zufDetail.', 'contactZUF.'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'A contact row is one button read as name, number digit by digit (or address, e-mail in their spoken forms), open state and hours, the bank\'s screen-reader wording; it cannot hold the drawn number word for word.',
  })),
  {
    rule: 'label-content-name-mismatch',
    target: 'billCreditorHubScreen.billCreditorsTab.',
    reason: 'A payee row is one button read as name, reference number and description, with Pay as its second accessibility action; axe joins the drawn texts without a space and counts the Pay button it holds, so it finds no match.',
  },
  ...['transferAccounts.list', 'sourceAccount', 'destinationAccount', 'transferScreen.recipient', 'recurrence', 'incomingTransfer.landing.account', 'moneyRequest.landing.account', 'autoDeposit.createRegistration.account', 'autoDeposit.accountSelection.row', 'autoDeposit.confirmation.account', 'cancelInteracTransfer.accounts.'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'The transfer and reception account rows are named by their spoken form (title, account, balance "2,450.32$"), which holds every word they show; axe joins their separate texts without a space ("FromNo valid account") and reads the balance as drawn, so it finds no match.',
  })),
  {
    rule: 'label-content-name-mismatch',
    target: 'TransferList.',
    reason:
      'A transfer of the history is one transaction row named by its spoken form (recipient, amount "45.00$", transfer type, status), which holds every word it shows; axe reads the amount as drawn ("$45.00") and finds no match.',
  },
  ...['Hub.payments.upcomingPayments.', 'Hub.payments.payments.'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'A payment of the history is one transaction row named by its spoken form (date, payee, amount "120.00$", status, note), which holds every word it shows; axe reads the amount as drawn ("$120.00") and finds no match.',
  })),
  ...['vaultFolderList.', 'vaultFolderItems.folder.', 'vaultFolderItems.file.'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason:
      'A document exchange row is one button read as its kind ("Folder", "Document"), title and detail lines, every word it shows in that order; axe joins the drawn texts without a space ("Mortgage renewalModified on") and finds no match.',
  })),
  {
    rule: 'scrollable-region-focusable',
    target: 'vaultOverview.swiper.scroll',
    reason: 'The document exchange overview\'s slides hold text only; the keyboard turns them with the swiper\'s previous and next buttons, which it reaches, rather than by scrolling the region.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'creditCardPreauth.summary.',
    reason: 'A row of the offer summary is one button read as its title then its lines, every word it shows in that order, with the edit as its hint; axe joins the drawn texts without a space ("Contact informationcamille") and finds no match.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'managePersonalInformation.vault',
    reason: 'The vault note is one link read as title, text, then link label, the words it shows in that order; axe joins its separate texts without a space ("copyThe copy") and finds no match.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'statementSearchForm.account',
    reason: 'The statement search\'s account row is one button titled "Display accounts" that holds the drawn "Select an account" button and is named by the latter, the bank\'s wording; a chosen account is a TouchableAccountRow, named with its number spelt out digit by digit.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'p2p.accountSelection.list.',
    reason: 'The international transfer\'s account rows are the design system\'s TouchableAccountRow, named with the account number spelt out digit by digit and the balance in its spoken form, which is not the text they show.',
  },
  ...['accountSection.row', 'PurchaseInstructions.account.row', 'statementsAccountSelection.', 'VMX.FundTransactions.AccountSelection.list.', 'VDR.FundTransactions.AccountSelection.list.', 'VDR.Withdraw.Instruction.productSection'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason: 'The design system\'s TouchableAccountRow names the chosen account with its number spelt out digit by digit, which is not the text it shows; the row needs a label that starts with its visible text.',
  })),
  {
    rule: 'label-content-name-mismatch',
    target: 'manageAuthenticationFactors.',
    reason:
      'The factors hub reads each row as one sentence (title, number digit by digit, message, then the action on the right), the bank\'s screen-reader wording for these rows, while the screen draws the action beside the title and the number grouped; the wording is the one the bank asks for, not an oversight.',
  },
  ...['statementSettings.banking.editRow', 'statementSettings.mastercard.editRow', 'statementSettings.sharedDocuments.editRow'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason: 'A statement setting row is read as title, value, description, then its action, the bank\'s wording for these rows, while it draws the action beside the title; axe joins the drawn texts without a space and finds no match.',
  })),
  {
    rule: 'label-content-name-mismatch',
    target: 'shareDocumentPreferences.link',
    reason: 'The terms link of the document setting is read as its description then "Link to the terms of electronic communications", the bank\'s wording, while it draws a shorter link text.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'shareDocumentPreferences.email',
    reason: 'The communication e-mail card is read as title, the e-mail in its spoken form ("dot", "at"), then its action; the spoken e-mail cannot hold the drawn address word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: '.accountPreferencesSection.edit',
    reason: 'An account preference row is read as title, value, then action, while the row draws its action beside the title: the spoken order is the bank\'s own.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'acceleratedPayment.warning',
    reason: 'The running additional payment\'s warning is one link read as title, description, then the link label, the words it shows in that order; axe joins its separate texts without a space and finds no match.',
  },
  ...['mortgageAccounts.list', 'onetimePaymentSimulator.fromAccount'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason: 'The paying account and tier rows of a mortgage payment are named by their spoken form (title, account digit by digit, balance "5,120.75$"), which holds every word they show; axe reads the balance as drawn and finds no match.',
  })),
  ...['mortgage.editAccount', 'omnaris.editAccount'].map((target) => ({
    rule: 'label-content-name-mismatch',
    target,
    reason: 'An account preference row of the mortgage and Omnaris screens is read as title, value, then action, while the row draws its action beside the title: the spoken order is the bank\'s own.',
  })),
  {
    rule: 'label-content-name-mismatch',
    target: 'Account.details.balanceAvailable',
    reason: 'The available-balance row is an account status row: read as title, value, then action, while the row draws its action beside the title.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'Account.details.bankingPackage',
    reason: 'The package row is an account status row: read as title, value, then action, while the row draws its action beside the title.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'accountRow.',
    reason: 'A product row of the summary is read in its spoken form (the account number digit by digit, the amount with its currency after it), which cannot hold the drawn text word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'mortgage.tiers.',
    reason: 'A mortgage tier row is read in the spoken form of the product rows (the tier number digit by digit, the amount with its currency after it), which cannot hold the drawn text word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'bankAccount.transactions.',
    reason: 'A transaction row is read as name, amount, category and status in their spoken forms ("minus 1.00$"), which cannot hold the drawn text word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'lineOfCredit.transactions.',
    reason: 'A transaction row is read as name, amount, category and status in their spoken forms ("minus 1.00$"), which cannot hold the drawn text word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'creditCard.transactions.',
    reason: 'A transaction row is read as name, amount, category and status in their spoken forms ("minus 1.00$"), which cannot hold the drawn text word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'accountSummary.conta',
    reason: 'The contact card reads "24/7" as "24 7", so that screen readers do not say a fraction (axe cuts the test id short).',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'investmentVDR.preferences.',
    reason: 'The account preference rows of a bank investment account are the account details\' own: read as title, value, then action, the bank\'s spoken order.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'investmentVMX.assets.',
    reason: 'A holding row of a mutual-fund account is read as its name and its amount in the spoken form ("250.00$ USD"), which cannot hold the drawn amount word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'investmentVDR.products.',
    reason: 'A product row of a bank investment account is read as its number, its name and its amount in the spoken form, which cannot hold the drawn amount word for word.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'investmentVMX.graph.tabs.',
    reason: 'The performance graph\'s period tabs draw short forms ("6M", "1Y") and are read in full ("Last 6 months", "Last year"), so that a screen reader does not spell the short forms out.',
  },
  {
    rule: 'label-content-name-mismatch',
    target: 'openBankingConsentLandingScreen.ApplicationRow-',
    reason: 'An open-banking application row is one switch read as the bank\'s wording ("Remove the authorization of …"), which names the application; axe joins the drawn name and the consent date below it without a space and finds no match.',
  },
];
