/*
 * Checks on small minified strings that the helper's name is found by its shape, and that calls
 * under that name shrink to their bodies.
 */
import { expect, it } from 'vitest';
import { preloadHelperName, unwrapPreloads } from './lean-preload';

// In the second case the quoted parenthesis must not count: it would bring the depth to 0 before
// the placeholder, so the call's end would never match.
it.each([
  ['a call with a list', 'x=re(()=>import("./a.js"),[],import.meta);', 'x=(import("./a.js"));'],
  [
    'a call still holding the placeholder, with a parenthesis in a string',
    'x=re(()=>import("./a.js").then(e=>e.f(")")),__VITE_PRELOAD__ab12,import.meta)',
    'x=(import("./a.js").then(e=>e.f(")")))',
  ],
  [
    'another function of the same ending',
    'x=fe(()=>1,[],import.meta)',
    'x=fe(()=>1,[],import.meta)',
  ],
  [
    'a call that never closes is left alone',
    'x=re(()=>import("./a.js")',
    'x=re(()=>import("./a.js")',
  ],
])('%s', (_, code, expected) => {
  expect(unwrapPreloads(code, 're')).toBe(expected);
});

// The last case gives undefined because the arrow must call its own parameter, and `e=>t()` calls
// another name.
it.each([
  ['a var of its own', 'var re=e=>e();function f(){}', 're'],
  ['within the list of another', 'var a=class extends b{},we=e=>e();function f(){}', 'we'],
  ['a function that calls another', 'var re=e=>t();', undefined],
])('finds the helper declared in %s', (_, code, name) => {
  expect(preloadHelperName(code)).toBe(name);
});
