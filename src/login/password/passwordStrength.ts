/** A score from 0 (weakest) to 4 (strongest), as estimators of the zxcvbn kind answer. */
export type PasswordStrength = { score: 0 | 1 | 2 | 3 | 4 };

// Passwords and words that every guesser tries first; a password made mostly of one is weak.
const COMMON = [
  'password', 'motdepasse', 'welcome', 'bienvenue', 'qwerty', 'azerty', 'letmein', 'admin', 'velmora', 'banque', 'bank',
  'soleil', 'bonjour', 'hello', 'dragon', 'monkey', 'master', 'iloveyou', 'jetaime', 'canada', 'quebec', 'montreal',
];
const SEQUENCES = ['0123456789', 'abcdefghijklmnopqrstuvwxyz', 'qwertyuiop', 'asdfghjkl', 'zxcvbnm', 'azertyuiop'];

/** The password with its guessable parts taken out: common words, runs of a sequence, repeats. */
function unpredictable(password: string): string {
  let rest = password.toLowerCase();
  for (const word of COMMON) rest = rest.split(word).join('');
  for (const sequence of SEQUENCES) {
    for (let length = sequence.length; length >= 3; length -= 1) {
      for (let start = 0; start + length <= sequence.length; start += 1) rest = rest.split(sequence.slice(start, start + length)).join('');
    }
  }
  return rest.replace(/(.)\1{2,}/g, '$1');
}

/**
 * How hard the password is to guess: its unpredictable characters and the kinds of character it mixes
 * give a rough number of guesses, whose size sets the score.
 */
export function estimatePasswordStrength(password: string): PasswordStrength {
  if (password === '') return { score: 0 };
  const rest = unpredictable(password);
  const kinds = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/].filter((kind) => kind.test(password)).length;
  const alphabet = [26, 26, 10, 33].slice(0, kinds).reduce((sum, size) => sum + size, 0) || 10;
  const bits = rest.length * Math.log2(alphabet);
  if (bits < 28) return { score: 0 };
  if (bits < 40) return { score: 1 };
  if (bits < 56) return { score: 2 };
  if (bits < 72) return { score: 3 };
  return { score: 4 };
}
