/*
 * Pairs the French and English texts of the new-password form key by key, French being the base
 * set that the English one is given to. Many entries are ICU patterns: the caller passes a raw
 * score, error name, requirement id or flag, and the pattern picks the wording, so no sentence is
 * put together in code. A key, argument or branch changed in one language needs the same change in
 * the other.
 */
import { defineMessages, translate } from '@velmora/service-toolkit';

/**
 * Each select ends in an "other" branch that takes whatever is not named. Scores 0 and 1 share one
 * level and 4 falls to "other", the strongest. An unnamed error reads as unmet criteria, and an
 * unnamed id in criteriaLabels reads as the rule about spaces, so a new requirement needs its own
 * branch in both languages. The "#" prints the count: minNumber with count 1 gives "au moins 1
 * chiffre", with 2 "au moins 2 chiffres". The spaces text uses no count.
 */
const frCA = defineMessages({
  enterPasswordLabel: 'Nouveau mot de passe',
  enterPasswordPlaceholder: 'Nouveau mot de passe',
  feedback: '{score, select, 0 {Faible} 1 {Faible} 2 {Moyen} 3 {Bon} other {Fort}}',
  passwordStrengthAccessibilityLabel: 'Force du mot de passe : {score, select, 0 {faible} 1 {faible} 2 {moyenne} 3 {bonne} other {forte}}',
  newPasswordRequiredError:
    '{error, select, required {Entrez un nouveau mot de passe.} usernameInPassword {Le mot de passe ne doit pas contenir votre courriel.} other {Le mot de passe ne respecte pas tous les critères.}}',
  strongPwdToImproveTitle: 'Votre mot de passe est faible',
  strongPwdToImproveContent: 'Il respecte les critères, mais il serait facile à deviner. Ajoutez des mots ou des caractères pour le renforcer.',
  passwordRequirementLabel: 'Votre mot de passe doit contenir :',
  criteriaLabels:
    '{id, select, minLength {au moins {count, plural, one {# caractère} other {# caractères}}} minUpperCase {au moins {count, plural, one {# majuscule} other {# majuscules}}} minLowerCase {au moins {count, plural, one {# minuscule} other {# minuscules}}} minNumber {au moins {count, plural, one {# chiffre} other {# chiffres}}} minSymbol {au moins {count, plural, one {# caractère spécial} other {# caractères spéciaux}}} other {aucune espace au début ni à la fin}}',
  repeatPasswordLabel: 'Confirmez le nouveau mot de passe',
  repeatPasswordPlaceholder: 'Le même, de nouveau',
  repeatPasswordError: '{error, select, required {Confirmez votre nouveau mot de passe.} other {Les deux mots de passe ne sont pas identiques.}}',
  isValid: '{valid, select, true {critère respecté} other {critère non respecté}}',
});

/** The texts of the new-password block. */
export const passwordFormMessages = translate(frCA, {
  enterPasswordLabel: 'New password',
  enterPasswordPlaceholder: 'New password',
  feedback: '{score, select, 0 {Weak} 1 {Weak} 2 {Medium} 3 {Good} other {Strong}}',
  passwordStrengthAccessibilityLabel: 'Password strength: {score, select, 0 {weak} 1 {weak} 2 {medium} 3 {good} other {strong}}',
  newPasswordRequiredError:
    '{error, select, required {Enter a new password.} usernameInPassword {The password must not contain your email.} other {The password does not meet every requirement.}}',
  strongPwdToImproveTitle: 'Your password is weak',
  strongPwdToImproveContent: 'It meets the requirements but would be easy to guess. Add words or characters to make it stronger.',
  passwordRequirementLabel: 'Your password must contain:',
  criteriaLabels:
    '{id, select, minLength {at least {count, plural, one {# character} other {# characters}}} minUpperCase {at least {count, plural, one {# uppercase letter} other {# uppercase letters}}} minLowerCase {at least {count, plural, one {# lowercase letter} other {# lowercase letters}}} minNumber {at least {count, plural, one {# number} other {# numbers}}} minSymbol {at least {count, plural, one {# special character} other {# special characters}}} other {no space at the start or the end}}',
  repeatPasswordLabel: 'Confirm the new password',
  repeatPasswordPlaceholder: 'The same again',
  repeatPasswordError: '{error, select, required {Confirm your new password.} other {The two passwords do not match.}}',
  isValid: '{valid, select, true {requirement met} other {requirement not met}}',
});
