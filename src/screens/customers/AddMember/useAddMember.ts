import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation, type ScrollView, UIManager } from 'react-native';
import { IS_ANDROID } from '@/app/constants';
import { pushScreen } from '@/app/navigation';
import { type TranslationKey, translate } from '@/i18n';
import {
  allEntriesValid,
  blankEntry,
  exclusionList,
  type MemberEntry,
  type MemberField,
  pickIntoEntry,
  typeIntoEntry,
} from './memberEntries';

if (IS_ANDROID) UIManager.setLayoutAnimationEnabledExperimental?.(true);

export interface SelectMemberOptions {
  type: MemberField;
  title: TranslationKey;
  memberId: string;
  oldSearch: string;
}

/** The next layout change fades in and out over 300 ms. */
export const animationAction = () =>
  LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));

/**
 * A list of member lines, each filled by picking a customer or typing a new person in `PrimaryContact`.
 * `oldListId` holds the ids of the team's members already loaded, which the picker leaves out; `initial` is the
 * list it starts with (one blank line unless told).
 */
export function useAddMember({
  componentId,
  oldListId = '',
  initial,
}: {
  componentId: string;
  oldListId?: string;
  initial?: () => MemberEntry[];
}) {
  const [members, setMembers] = useState<MemberEntry[]>(() => (initial ? initial() : [blankEntry()]));
  const [isSubmit, setIsSubmit] = useState(false);
  const [isAddMember, setIsAddMember] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  const scrollToEnd = useCallback(() => {
    setTimeout(() => scrollRef.current?.scrollToEnd?.({ animated: true }), 300);
  }, []);

  const addMoreMember = () => {
    setIsSubmit(true);
    if (!allEntriesValid(members)) return;
    animationAction();
    setMembers((list) => [...list, blankEntry()]);
    scrollToEnd();
  };

  const selectMember = ({ type, title, memberId, oldSearch }: SelectMemberOptions) =>
    void pushScreen({
      componentId,
      screen: 'PrimaryContact',
      title: translate(title),
      dataProps: {
        type,
        oldSearch,
        listIdMember: exclusionList(oldListId, members),
        onSelectItem: (customer) => {
          setMembers((list) => pickIntoEntry(list, memberId, customer));
          scrollToEnd();
        },
        addNewItem: (text) => {
          setMembers((list) => typeIntoEntry(list, memberId, type, text));
          scrollToEnd();
        },
      },
    });

  const removeMember = (memberId: string) => {
    animationAction();
    const left = members.filter((entry) => entry.memberId !== memberId);
    setMembers(left);
    if (left.length === 0) setIsAddMember(false);
  };

  const addOneMember = () => setMembers([blankEntry()]);

  return {
    scrollRef,
    members,
    isSubmit,
    isAddMember,
    setIsSubmit,
    setIsAddMember,
    addMoreMember,
    selectMember,
    removeMember,
    addOneMember,
    animationAction,
    scrollToEnd,
  };
}

export type AddMemberUnit = ReturnType<typeof useAddMember>;
