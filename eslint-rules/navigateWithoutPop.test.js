const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const rule = require('./navigateWithoutPop');

// A package of its own on disk: a navigator in one file, its screens in another.
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'navigate-rule-'));
const pkg = path.join(root, 'src', 'demo');
fs.mkdirSync(pkg, { recursive: true });
fs.writeFileSync(
  path.join(pkg, 'DemoNavigator.tsx'),
  `import { Choice as ChoiceScreen, Form, Review } from './demoScreens';
   export function DemoNavigator() {
     return (
       <Stack.Navigator>
         <Stack.Screen name="Form" component={Form} />
         <Stack.Group>
           <Stack.Screen name="Choice" component={ChoiceScreen} />
         </Stack.Group>
         {ready ? <Stack.Screen name="Review" component={Review} /> : null}
       </Stack.Navigator>
     );
   }`,
);
// The screens' file as the linted text gives it; on disk it only has to be there for the import to resolve.
const screens = path.join(pkg, 'demoScreens.tsx');
fs.writeFileSync(screens, '');
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

// A navigator and its screens in one file.
const oneFile = (body) => `
  function Landing() { return null; }
  function Details() { ${body} return null; }
  export const Flow = () => (
    <Stack.Navigator>
      <Stack.Screen name="Landing" component={Landing} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );`;

// A case without a file of its own is linted as a file of the package: the tester's default file
// sits at the repository's root, whose whole tree (node_modules too) the rule would read for stacks.
const inPackage = (cases) => cases.map((item) => ({ filename: path.join(pkg, 'Flow.tsx'), ...item }));

const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });

tester.run('navigate-without-pop', rule, {
  valid: inPackage([
    { name: 'forward to a later screen', code: oneFile('').replace('function Landing() {', "function Landing() { navigation.navigate('Details');") },
    { name: 'back with pop', code: oneFile("navigation.navigate('Landing', undefined, { pop: true });") },
    { name: 'back with popTo', code: oneFile("navigation.popTo('Landing', {}, { merge: true });") },
    { name: 'back with pop in the object form', code: oneFile("navigation.navigate({ name: 'Landing', pop: true });") },
    { name: 'to a route of no stack of the file', code: oneFile("navigation.navigate('Elsewhere');") },
    { name: 'from a function that is no screen', code: `${oneFile('')}\nfunction helper() { navigation.navigate('Landing'); }` },
    { name: 'a route named by a variable', code: oneFile('navigation.navigate(route);') },
    { name: 'a screen of another package file, navigating forward', filename: screens, code: "export function Form() { navigation.navigate('Choice'); return null; }" },
  ]),
  invalid: inPackage([
    { name: 'back to an earlier screen', code: oneFile("navigation.navigate('Landing', { saved: true });"), errors: [{ messageId: 'below', data: { route: 'Landing', screen: 'Details' } }] },
    { name: 'pop: false', code: oneFile("navigation.navigate('Landing', {}, { pop: false });"), errors: [{ messageId: 'below' }] },
    { name: 'the object form without pop', code: oneFile("navigation.navigate({ name: 'Landing', merge: true });"), errors: [{ messageId: 'below' }] },
    {
      name: 'a screen whose stack is declared in another file of its package, under another local name',
      filename: screens,
      code: "export const Choice = () => { navigation.navigate('Form'); return null; };",
      errors: [{ messageId: 'below', data: { route: 'Form', screen: 'Choice' } }],
    },
    {
      name: 'a screen inside a condition of the stack',
      filename: screens,
      code: "export function Review() { const back = () => navigation.navigate('Choice'); return null; }",
      errors: [{ messageId: 'below', data: { route: 'Choice', screen: 'Review' } }],
    },
  ]),
});
