// Rules that keep the shared pieces used: the server's status is tested by the typed calls of src/core/request
// (and the one request path in src/core/http), and a server date is read by src/core/dates. Each rule is a
// named block; the files listed under it do the job by hand still and are let off until they move onto the
// piece. Remove a file from its list when it moves: the lint's test fails while a listed file no longer needs it.
import { builtinRules } from 'eslint/use-at-your-own-risk';

const restricted = builtinRules.get('no-restricted-syntax');

// A save, submit, delete or post method that sends to the server holds a guard from the press to the
// outcome: each send it makes lies inside a `<guard>.run(…)` (a GuardedAction's or a GuardedSave's) or an
// approval detail's `this.detail.save(…)` in the method itself, or every call of it in its class does. "Sends" is what the lint can see without types: a
// call of the request path's functions by name (the typed calls, the `service*`/`direct*` calls, `request`,
// the server access service's getHttpGet/getHttpPost) or of a data file's asking function (`save…`, `get…`,
// imported from a file of the `*_api` kind).
const GUARDED_NAME = /^(save|submit|delete|post)(?![a-z])/;
const SENDERS = new Set([
  'getJson',
  'postJson',
  'postFormJson',
  'postMultipartJson',
  'serviceGet',
  'servicePost',
  'serviceFormPost',
  'directGet',
  'directRequest',
  'request',
  'getHttpGet',
  'getHttpPost',
]);
const SENDING_SOURCE = /_api(\.tsx?)?$/;
/** A data file's function that asks the server, by its name; its body builders and readers do not. */
const SEND_VERB =
  /^(save|submit|delete|post|send|upload|change|update|remove|approve|reject|get|fetch|load)(?![a-z])/;

const guardedSaves = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      unguarded:
        '{{name}} sends to the server unguarded: run the send inside a GuardedAction or GuardedSave (`guard.run(…)`) from the press to the outcome.',
    },
  },
  create(context) {
    const imported = new Set();
    const name = (key) =>
      key.type === 'Identifier' ? key.name : key.type === 'Literal' ? String(key.value) : '';
    const calleeName = (callee) =>
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
          ? callee.property.name
          : '';
    const sends = (call) => {
      const { callee } = call;
      const n = calleeName(callee);
      if (SENDERS.has(n)) return true;
      if (!SEND_VERB.test(n)) return false;
      if (callee.type === 'Identifier') return imported.has(n);
      // through a namespace import: `api.saveX(…)`
      return (
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        imported.has(callee.object.name)
      );
    };
    /** A guard's run, or an approval detail's save, which posts under its own guard. */
    const guards = (callee) =>
      calleeName(callee) === 'run' ||
      (callee.type === 'MemberExpression' &&
        calleeName(callee) === 'save' &&
        callee.object.type === 'MemberExpression' &&
        callee.object.object.type === 'ThisExpression' &&
        calleeName(callee.object) === 'detail');
    /** Whether the node lies in an argument of a guarding call below `top`. */
    const underRun = (node, top) => {
      for (let child = node, up = node.parent; up && child !== top; child = up, up = up.parent) {
        if (up.type === 'CallExpression' && up.arguments.includes(child) && guards(up.callee)) return true;
      }
      return false;
    };
    const visit = (node, seen) => {
      if (!node || typeof node.type !== 'string') return;
      seen(node);
      for (const [k, v] of Object.entries(node)) {
        if (k === 'parent') continue;
        if (Array.isArray(v)) v.forEach((c) => visit(c, seen));
        else if (v && typeof v.type === 'string') visit(v, seen);
      }
    };
    /** A method that sends outside a `.run(…)` of its own. */
    const sendsBare = (fn) => {
      let bare = false;
      visit(fn.body, (n) => {
        if (n.type === 'CallExpression' && sends(n) && !underRun(n, fn)) bare = true;
      });
      return bare;
    };
    /**
     * Or the guard is its callers': the class calls it (`this.name(…)`), and every such call lies inside a
     * `.run(…)`. A method only the views call guards itself.
     */
    const guardedByCallers = (body, method) => {
      const calls = [];
      visit(body, (n) => {
        if (
          n.type === 'MemberExpression' &&
          n.object.type === 'ThisExpression' &&
          name(n.property) === method
        )
          calls.push(n);
      });
      return calls.length > 0 && calls.every((c) => underRun(c, body));
    };
    const members = (body) =>
      body.body.flatMap((m) =>
        m.type === 'MethodDefinition'
          ? [[m.key, m.value]]
          : m.type === 'PropertyDefinition' && m.value && /FunctionExpression$/.test(m.value.type)
            ? [[m.key, m.value]]
            : [],
      );
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !SENDING_SOURCE.test(node.source.value)) return;
        for (const spec of node.specifiers) if (spec.importKind !== 'type') imported.add(spec.local.name);
      },
      // on the way out, so every import is known
      'ClassBody:exit'(body) {
        for (const [key, fn] of members(body)) {
          const method = name(key);
          if (!fn.async || !GUARDED_NAME.test(method) || !sendsBare(fn)) continue;
          if (guardedByCallers(body, method)) continue;
          context.report({ node: key, messageId: 'unguarded', data: { name: method } });
        }
      },
    };
  },
};

/** Each rule its own name, so the lint says which piece a line should use (and the blocks do not replace each other's options). */
export const migrationPlugin = {
  rules: {
    'status-tests': restricted,
    'server-dates': restricted,
    'guarded-saves': guardedSaves,
    'view-rows': restricted,
    'card-lists': restricted,
    'back-rows': restricted,
    snacks: restricted,
    'code-loads': restricted,
  },
};

// Every load of the app's code goes through the one rule (src/facility/shared_load.ts): an `import()` is the
// whole of the function handed to `sharedLoad`, or that import with what it picks (`.then(…)`). The loader
// itself (its tries under a fresh address) is the one place let off. A lazy `import.meta.glob` is a set of
// raw imports the build writes: only an eager one (its files in the importing chunk) stays.
const SHARED_IMPORT = "CallExpression[callee.name='sharedLoad'] > ArrowFunctionExpression";
const GLOB = "CallExpression[callee.object.type='MetaProperty'][callee.property.name='glob']";
const EAGER = "Property[key.name='eager'][value.value=true]";
export const CODE_LOAD_HOME = ['src/facility/shared_load.ts'];
export const CODE_LOAD_SELECTORS = [
  {
    selector: `ImportExpression:not(${SHARED_IMPORT} > ImportExpression, ${SHARED_IMPORT} > CallExpression > MemberExpression > ImportExpression)`,
    message:
      'Code is loaded through the one rule: `sharedLoad(() => import(…))` (facility), whose failure says it is the connection and tries again; no raw import().',
  },
  {
    selector: `${GLOB}:not(:has(${EAGER}))`,
    message:
      'A lazy import.meta.glob loads code outside the one rule: load each file by `sharedLoad(() => import(…))` (facility), or make the glob eager.',
  },
];

const STATUS = "property.name='statusCode'";
export const STATUS_SELECTORS = [
  `BinaryExpression[operator=/^[!=]==?$|^[<>]=?$/]:matches([left.${STATUS}], [right.${STATUS}], [left.expression.${STATUS}], [right.expression.${STATUS}])`,
  `SwitchStatement:matches([discriminant.${STATUS}], [discriminant.expression.${STATUS}])`,
].map((selector) => ({
  selector,
  message:
    'A status is tested by the typed calls (getJson/postJson… in core/request/service_calls.ts, `acceptStatus` for a refusal the screen reads), not by hand.',
}));

export const DATE_SELECTORS = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.0.type='TemplateLiteral']",
    message:
      'A date text is read by core/dates (serverDay, serverWallClock, serverInstant) or parseDate with a named pattern, not by the engine.',
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.0.type='Literal'][arguments.0.raw=/^['\"]/]",
    message:
      'A date text is read by core/dates (serverDay, serverWallClock, serverInstant) or parseDate with a named pattern, not by the engine.',
  },
  {
    selector: "CallExpression[callee.object.name='Date'][callee.property.name='parse']",
    message: 'Date.parse reads by the engine\u2019s rules: read a server date with core/dates.',
  },
  {
    selector: "CallExpression[callee.name='parseIsoDateTime']",
    message: 'Say which read a server date wants: serverDay, serverWallClock or serverInstant (core/dates).',
  },
].map(({ selector, message }) => ({ selector, message }));

/** Where the status may be tested: the one request path and the typed calls over it. */
export const STATUS_HOME = [
  'src/core/http/**',
  'src/core/request/**',
  'src/core/services/**',
  'src/core/session/**',
];
/** Files that still test a status by hand. */
export const STATUS_NOT_MIGRATED = [
  // core
  // domain
  // employeeportal
  // help_desk_module
  // hire_module
  // kestrava_ui_kit
  // leave_module
  // project_management
  // timesheet_module
  // training_module
  // travel_module
  // velora_profile
];

/** Where a date text may be read by the engine's rules. */
export const DATES_HOME = ['src/core/dates/**'];
/** Files that still read a server date past core/dates. */
export const DATES_NOT_MIGRATED = [
  // training_module
  // velora_profile
];

// A view reads the typed row its state hands it; a server key read off a map in a view breaks silently when
// the reply changes, where a record's field table fails its decode.
export const VIEW_ROW_SELECTORS = [
  {
    selector:
      "CallExpression[callee.type='MemberExpression'][callee.property.name='get'][arguments.length=1][arguments.0.type='Literal'][arguments.0.value=/^[A-Z]/]",
    message:
      "A view reads typed rows (a record's fields or a row type its state makes), not a server key off a map.",
  },
];
/** Views still reading server keys off maps. */
export const VIEW_ROWS_NOT_MIGRATED = [
  // domain
  // expense_module
  // hire_module
  // kestrava_ui_kit
  // leave_module
  // project_management
  // timesheet_module
  // training_module
  // travel_module
  // velora_profile
];

/** Where a send may go unguarded: the request path itself, below every screen. */
export const GUARD_HOME = ['src/core/http/**', 'src/core/request/**', 'src/core/services/**'];
/**
 * Files whose save, submit, delete or post methods send where the lint cannot see the guard. None sends
 * unguarded today; the list is empty and only shrinks.
 */
export const GUARD_NOT_MIGRATED = [
  // expense_module
  // travel_module
  // velora_profile
];

// A screen uses the kit's pieces where they exist: each hand-made copy drifts from the others a little.
export const CARD_LIST_SELECTORS = [
  {
    selector:
      "JSXOpeningElement[name.name='KvListPage']:has(JSXAttribute[name.name='listCustomWidgetType'] MemberExpression[property.name='LIST']):has(JSXAttribute[name.name='viewType'] MemberExpression[property.name='card'])",
    message:
      "A list of the screen's own cards is the kit's KvCardList, not a KvListPage given the card preset by hand.",
  },
];
export const BACK_ROW_SELECTORS = [
  "JSXAttribute[name.name='aria-label'] CallExpression[callee.name='tr'][arguments.0.value='Back']",
  "JSXAttribute[name.name='aria-label'][value.value='Back']",
].map((selector) => ({
  selector,
  message: "A page's back arrow is the kit's BackRow (with its title) or BackButton, not a hand-made button.",
}));
export const SNACK_SELECTORS = [
  {
    selector: "CallExpression[callee.object.name='Snack'][callee.property.name='show']",
    message:
      'A screen shows its bar through the kit (titledSnack, plainSnack, SnackBarCustom.errorSnack) or showFailure, not Snack.show.',
  },
];

/** Where the list page, the back arrow and the bar are made. */
export const KIT_HOME = ['src/kestrava_ui_kit/**'];
/** showFailure (core/failure) is itself a bar helper, below the kit. */
export const SNACK_HOME = [...KIT_HOME, 'src/core/failure/**'];
/** Card lists still given the preset by hand. */
export const CARD_LIST_NOT_MIGRATED = [
  // hire_module
  // velora_profile
];
/** Back arrows still made by hand. */
export const BACK_ROW_NOT_MIGRATED = [
  // leave_module
];
/** Bars still shown by hand. */
export const SNACK_NOT_MIGRATED = [
  // core
  // velora_profile
];
