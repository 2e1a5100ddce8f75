// What a screen reader can reach while a modal shows: the modal alone. The browser's own accessibility tree is
// read (what TalkBack and VoiceOver are given), not the page's markup.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserForFile, openApp } from './browser.mjs';
import { openEditor } from './app.mjs';
import { tapWhenReachable as tap } from './layoutReach.mjs';

const browser = browserForFile();

/** Roles and names of what the accessibility tree offers outside the modal (the view of test id `modalId`), and in it. */
async function reachable(page, modalId) {
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-testid="${modalId}"]`,
  });
  const { node } = await cdp.send('DOM.describeNode', { nodeId });
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const modal = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
  assert.ok(modal, 'the modal is in the tree');
  const inside = new Set();
  const walk = (id) => {
    inside.add(id);
    for (const child of byId.get(id)?.childIds ?? []) walk(child);
  };
  walk(modal.nodeId);
  // What holds the modal (its own frame, a group named after it) is read as the way into it.
  for (let up = modal.parentId; up; up = byId.get(up)?.parentId) inside.add(up);
  const said = (n) => !n.ignored && (n.name?.value ?? '').trim() !== '';
  const describe = (n) => `${n.role?.value} "${n.name?.value}"`;
  return {
    outside: nodes.filter((n) => !inside.has(n.nodeId) && said(n) && n.role?.value !== 'RootWebArea').map(describe),
    modal: nodes.filter((n) => inside.has(n.nodeId) && said(n)).map(describe),
  };
}

const MODALS = [
  {
    what: 'the back dialog',
    open: (page) => tap(page, 'onBackPress'),
    shown: 'confirm-dialog',
    close: (page) => tap(page, 'confirm-Cancel'),
  },
  {
    what: 'the export sheet',
    open: (page) => tap(page, 'export-options'),
    shown: 'export-sheet',
    close: (page) => tap(page, 'export-done'),
  },
];

for (const { what, open, shown, close } of MODALS) {
  test(`${what}: a screen reader reaches it and nothing behind it; all comes back once it closes`, async () => {
    const { page, context, errors } = await openApp(browser(), { width: 412, height: 860 });
    await openEditor(page, 'female');
    await open(page);
    await page.getByTestId(shown).waitFor();
    const { outside, modal } = await reachable(page, shown);
    assert.deepEqual(outside, [], 'nothing behind the modal is read out');
    assert.ok(
      modal.some((n) => n.startsWith('button')),
      `the modal's buttons: ${modal}`,
    );
    await close(page);
    await page.getByTestId(shown).waitFor({ state: 'detached' });
    const cdp = await context.newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const names = nodes.filter((n) => !n.ignored).map((n) => n.name?.value);
    for (const name of ['Undo', 'Back to home']) assert.ok(names.includes(name), `${name} is back`);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
