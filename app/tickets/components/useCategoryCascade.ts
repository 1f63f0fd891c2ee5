/*
 * Holds the three dependent choices of a ticket form and the option lists for two of them. Picking
 * a category clears everything below it and loads its sub-categories, whose answer in turn
 * triggers the agent load; picking a sub-category clears and reloads only the agents. Two request
 * counters decide whether an answer still counts when it arrives. A form opened on existing data
 * is filled through `start`, which sends no requests.
 */
import { useCallback, useRef, useState } from 'react';

import type { CancelList } from '../../core/http/cancelList';
import { showToast } from '../../core/ui/toast';
import { AUTO_AGENT, NO_CHOICE, sameId, toChoices, type NamedRef } from '../ticketRecords';
import { TicketService } from '../TicketService';

export interface CascadeStart {
  category?: NamedRef;
  subCategory?: NamedRef;
  agent?: NamedRef;
  subCategories?: NamedRef[];
  agents?: NamedRef[];
}

/**
 * An id of 0 or an empty string counts as no choice, just like null and undefined.
 */
const hasId = (choice: NamedRef) => choice.id !== 0 && choice.id !== '' && choice.id !== null && choice.id !== undefined;

/**
 * Category, sub-category and agent of a ticket form. Only the answer of the latest sub-category
 * and agent request is applied: a late answer for a category no longer chosen is dropped.
 */
export function useCategoryCascade(calls: CancelList) {
  const [category, setCategory] = useState<NamedRef>(NO_CHOICE);
  const [subCategory, setSubCategory] = useState<NamedRef>(NO_CHOICE);
  const [agent, setAgent] = useState<NamedRef>(AUTO_AGENT);
  const [subCategories, setSubCategories] = useState<NamedRef[]>([]);
  const [agents, setAgents] = useState<NamedRef[]>([]);
  // Each request takes the next number and compares it again after its await. If request 1 answers
  // after request 2 has started, it finds 2 in the counter and is dropped.
  const subLoad = useRef(0);
  const agentLoad = useRef(0);

  // Sets all five values without going through the pick functions, which would clear the agent and
  // lists that came with the ticket.
  const start = useCallback((from: CascadeStart) => {
    setCategory(from.category ?? NO_CHOICE);
    setSubCategory(from.subCategory ?? NO_CHOICE);
    setAgent(from.agent ?? AUTO_AGENT);
    setSubCategories(from.subCategories ?? []);
    setAgents(from.agents ?? []);
  }, []);

  // Takes a category or a sub-category: `loadSubCategories` passes the former, `pickSubCategory`
  // the latter, and both go to the same service call by id.
  const loadAgents = useCallback(
    async (of: NamedRef) => {
      if (!hasId(of)) {
        showToast('Select Category.', { type: 'error' });
        return;
      }
      const mine = ++agentLoad.current;
      try {
        const answer = await TicketService.getAgentsByCategoryId(of.id, calls);
        if (mine !== agentLoad.current) return;
        setAgents(toChoices(answer));
        setAgent(AUTO_AGENT);
      } catch {
        // the lists stay as they were
      }
    },
    [calls],
  );

  const loadSubCategories = useCallback(
    async (of: NamedRef) => {
      if (!hasId(of)) {
        showToast('Select Category.', { type: 'error' });
        return;
      }
      const mine = ++subLoad.current;
      // an agent answer still on its way belongs to the category left behind
      agentLoad.current++;
      try {
        const answer = await TicketService.getSubCategoryByCategoryId(of.id, calls);
        // Tested before the agent load starts, so an outdated sub-category answer sends no agent
        // request either.
        if (mine !== subLoad.current) return;
        void loadAgents(of);
        setSubCategories(toChoices(answer));
        setSubCategory(NO_CHOICE);
      } catch {
        // the lists stay as they were
      }
    },
    [calls, loadAgents],
  );

  const pickCategory = useCallback(
    (item: NamedRef) => {
      // Picking the current category again keeps the sub-category, agent and lists, and sends
      // nothing.
      if (!sameId(item.id, category.id)) {
        setSubCategory(NO_CHOICE);
        setSubCategories([]);
        setAgent(AUTO_AGENT);
        setAgents([]);
        // The picked item is passed along because the `category` state still holds the old choice
        // during this call.
        void loadSubCategories(item);
      }
      setCategory(item);
    },
    [category.id, loadSubCategories],
  );

  const pickSubCategory = useCallback(
    (item: NamedRef) => {
      if (!sameId(item.id, subCategory.id)) {
        setAgent(AUTO_AGENT);
        setAgents([]);
        void loadAgents(item);
      }
      setSubCategory(item);
    },
    [subCategory.id, loadAgents],
  );

  return { category, subCategory, agent, setAgent, subCategories, agents, start, pickCategory, pickSubCategory, hasCategory: hasId(category) };
}
