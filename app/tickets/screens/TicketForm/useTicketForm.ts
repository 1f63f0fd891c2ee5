/*
 * Holds the values behind the ticket form and routes a picked item to the field it belongs to.
 * Category, subcategory and agent live in the cascade, the rest in local state, and one `choice`
 * value allows a single open pop-up at a time.
 */
import { useState } from 'react';

import { cancelList } from '../../../core/http/cancelList';
import type { NamedRef } from '../../ticketRecords';
import type { TagUser } from '../../ticketTypes';
import { useCategoryCascade } from '../../components/useCategoryCascade';

export type ChoiceKind = 'category' | 'subCategory' | 'agent' | 'location' | 'tags';

/**
 * The fields the create and edit forms share: texts, category cascade, location, tagged persons and
 * the open choice. `fallbackLocation` shows until a location is set.
 */
export function useTicketForm(fallbackLocation: NamedRef) {
  const [calls] = useState(cancelList);
  const cascade = useCategoryCascade(calls);
  const [subject, setSubject] = useState('');
  const [content, setContent] = useState('');
  const [chosenLocation, setLocation] = useState<NamedRef | null>(null);
  // Derived on each render, so a fallback that changes later still shows through until a location
  // is picked.
  const location = chosenLocation ?? fallbackLocation;
  const [tags, setTags] = useState<TagUser[]>([]);
  const [choice, setChoice] = useState<ChoiceKind | null>(null);

  const onSelectItem = (item: NamedRef, kind: ChoiceKind) => {
    if (kind === 'category') cascade.pickCategory(item);
    else if (kind === 'subCategory') cascade.pickSubCategory(item);
    else if (kind === 'agent') cascade.setAgent(item);
    else if (kind === 'location') setLocation(item);
    // Runs for every kind, so the pop-up closes after any pick. Tagged persons are set through
    // setTags instead.
    setChoice(null);
  };

  return { calls, cascade, subject, setSubject, content, setContent, location, setLocation, tags, setTags, choice, setChoice, onSelectItem };
}

export type TicketForm = ReturnType<typeof useTicketForm>;
