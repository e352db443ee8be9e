/*
 * Checks the shape of the GraphQL documents by walking their parsed syntax trees, without sending
 * a request. Small helpers pick the operation, step down by field name and list the selected
 * fields. Order is part of what is tested, for definitions as well as fields, since the lists are
 * compared as arrays.
 */
import { Kind, print } from 'graphql';
import type { DocumentNode, FieldNode, OperationDefinitionNode, SelectionSetNode } from 'graphql';

import {
  ADVANCED_APP_SETTINGS_ATTRIBUTES,
  APP_SETTINGS_ATTRIBUTES,
  DELETE_PLAN_MUTATION,
  DISCONNECT_STRIPE_MUTATION,
  FETCH_MOBILE_APPS_INFO,
  FETCH_PLANS,
  GET_APP_SETTINGS,
  UPDATE_ADVANCED_APP_SETTINGS,
} from './index';

/**
 * Keeps the order of the selection. Anything but a field appears as its printed text behind "...",
 * so a fragment spread cannot pass for a field name. A missing selection gives an empty list.
 */
const fieldsOf = (selection: SelectionSetNode | undefined) =>
  (selection?.selections ?? []).map((node) => (node.kind === Kind.FIELD ? node.name.value : `...${print(node)}`));
/**
 * Looks only at directly selected fields and compares the field's name, not its alias. It accepts
 * undefined, so steps can be chained with "?.".
 */
const child = (selection: SelectionSetNode | undefined, name: string) =>
  selection?.selections.find((node): node is FieldNode => node.kind === Kind.FIELD && node.name.value === name);
/**
 * Relies on the operation being the first definition, which the first test below checks for each
 * document listed there.
 */
const operationOf = (document: DocumentNode) => document.definitions[0] as OperationDefinitionNode;

describe('admin documents', () => {
  it.each([
    ['GetPlans', FETCH_PLANS, ['plan']],
    ['DeletePlan', DELETE_PLAN_MUTATION, []],
    ['DisconnectStripe', DISCONNECT_STRIPE_MUTATION, []],
    ['GetAppSettings', GET_APP_SETTINGS, []],
    ['GetMobileAppsInfo', FETCH_MOBILE_APPS_INFO, ['mobileApps']],
    ['UpdateAdvancedAppSettings', UPDATE_ADVANCED_APP_SETTINGS, ['advancedAppSettings']],
  ])('%s comes first, the fragments it uses after it', (name, document, fragments) => {
    const [operation, ...rest] = document.definitions;
    expect((operation as OperationDefinitionNode).name?.value).toBe(name);
    // A definition that is not a fragment turns into "?", so a second operation would fail the
    // comparison.
    expect(
      rest.map((definition) => (definition.kind === Kind.FRAGMENT_DEFINITION ? definition.name.value : '?')),
    ).toEqual(fragments);
  });

  it('asks for the app settings in its own order, not the fragment’s', () => {
    const settings = child(child(operationOf(GET_APP_SETTINGS).selectionSet, 'apps')?.selectionSet, 'getAppSettings');
    expect(fieldsOf(settings?.selectionSet)).toEqual(['id', 'appIcon', 'domain', 'name']);
    // The fragment holds the same four fields in another order, which shows that the query spells
    // out its own selection.
    const fragment = APP_SETTINGS_ATTRIBUTES.definitions[0] as { selectionSet: SelectionSetNode };
    expect(fieldsOf(fragment.selectionSet)).toEqual(['id', 'name', 'domain', 'appIcon']);
  });

  it('deletes a plan for a scalar and disconnects the card payments without variables', () => {
    const deletion = child(child(operationOf(DELETE_PLAN_MUTATION).selectionSet, 'apps')?.selectionSet, 'deletePlan');
    // A field without a selection set is a leaf, so the answer holds no object to read from.
    expect(deletion?.selectionSet).toBeUndefined();
    const disconnect = operationOf(DISCONNECT_STRIPE_MUTATION);
    expect(disconnect.variableDefinitions).toEqual([]);
    // print lays the tree out in a uniform way, so the expected text does not depend on how the
    // source was indented.
    expect(print(disconnect)).toBe(
      'mutation DisconnectStripe {\n  creators {\n    disconnectStripe {\n      status\n    }\n  }\n}',
    );
  });

  it('asks for the latest internal version beside the store records', () => {
    const apps = child(operationOf(FETCH_MOBILE_APPS_INFO).selectionSet, 'apps');
    expect(fieldsOf(apps?.selectionSet)).toEqual(['getMobileAppsInfo', 'getLatestMobileAppInternalVersion']);
  });

  it('selects the colours last in the advanced settings', () => {
    const fragment = ADVANCED_APP_SETTINGS_ATTRIBUTES.definitions[0] as { selectionSet: SelectionSetNode };
    const fields = fieldsOf(fragment.selectionSet);
    expect(fields).toHaveLength(16);
    // With sixteen fields in all, these are the fifteenth and sixteenth.
    expect(fields.slice(-2)).toEqual(['imprintText', 'colors']);
    expect(fieldsOf(child(fragment.selectionSet, 'colors')?.selectionSet)).toEqual([
      'background',
      'buttonText',
      'caption',
      'divider',
      'primary',
      'secondaryBackground',
      'text',
    ]);
  });
});
