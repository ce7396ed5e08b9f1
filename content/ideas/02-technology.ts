/*
 * Provides the content for an opinion question on whether phones bring people together or cut them
 * off, as plain data exported by default. The introduction narrows the topic to human
 * relationships and separates the quantity of contact from its quality, and the arguments and the
 * model paragraph keep to that theme. No part refers to another by key or index: the links between
 * them exist in the wording alone, so the compiler can't notice when an edit breaks one. The
 * imported type serves the check at the end of the object and leaves no import in the emitted
 * JavaScript.
 */
import type { IdeaSource } from './types';

/**
 * The two sides follow the statement in the question, not the title: argumentsFor supports the
 * claim that devices isolate people, and argumentsAgainst disputes it. Reading "for" as "for
 * smartphones" would put a new point in the wrong list. The model paragraph opens with
 * "Admittedly" because it grants the against side: the student who sees her parents every evening
 * echoes the first entry there, and people held back by illness or shyness echo the second. Each
 * vocabulary entry holds the phrase first and its meaning second; both halves are strings, so a
 * swapped pair is easy to miss.
 */
export default {
  title: 'Technology: do smartphones make us more or less connected?',
  question:
    'Smartphones and social media allow people to stay in touch with others at any time. However, some argue that these devices are making people more isolated. To what extent do you agree or disagree?',
  introduction: [
    'Technology questions in Task 2 rarely ask whether a device is good or bad in general. Instead, they focus on a specific effect, here the quality of human relationships. Examiners reward candidates who stay on that precise point rather than drifting into general comments about screen time, privacy or online shopping.',
    'A useful way to plan is to distinguish between the quantity of contact and its quality. Smartphones clearly increase the number of messages we exchange, but the question is whether those exchanges are as meaningful as a conversation over a meal. You might also consider different groups of people: a grandparent living abroad, a shy teenager and a busy parent may each experience the same technology very differently.',
  ],
  argumentsFor: [
    'Constant notifications can pull attention away from the people who are physically present. Many families now sit together at dinner while each person looks at a separate screen.',
    'Online friendships are often shallow. Receiving hundreds of likes is not the same as having someone to talk to in a crisis, and some studies link heavy social media use with loneliness among young people.',
    'Social media encourages people to compare their ordinary lives with the carefully edited highlights of others, which can lower self-esteem and make them withdraw from real social situations.',
    'Skills such as reading facial expressions and holding a patient conversation develop through practice. Children who communicate mainly by text may have fewer chances to build them.',
  ],
  argumentsAgainst: [
    'For migrants, students abroad and families spread across continents, video calls and messaging apps are a lifeline that was simply unavailable a generation ago.',
    'People with disabilities, long-term illnesses or anxiety may find it far easier to build friendships online, where they can join communities of people who share their experiences.',
    'Smartphones are often used to arrange face-to-face meetings. Group chats help friends organise events that might never happen otherwise.',
    'Isolation has many causes, including long working hours and the decline of local community life. Blaming a device may distract us from these deeper social problems.',
  ],
  vocabulary: [
    ['to stay in touch', 'to keep communicating with someone, especially across a distance'],
    ['a superficial relationship', 'a connection that lacks depth or real understanding'],
    ['face-to-face interaction', 'communication in which people are physically together'],
    ['to be glued to a screen', 'to look at a device continuously, often without noticing others'],
    ['a sense of belonging', 'the feeling of being accepted as part of a group'],
    ['social withdrawal', 'the tendency to avoid contact with other people'],
    ['a double-edged sword', 'something that has both advantages and disadvantages'],
    ['digital well-being', 'a healthy relationship with technology and the time spent using it'],
  ],
  modelParagraph:
    'Admittedly, smartphones have transformed the way separated families and friends communicate. A student studying in Canada can see her parents in Vietnam every evening at almost no cost, something that would have been unimaginable thirty years ago. Similarly, people who struggle to socialise because of illness or shyness can find understanding and support in online communities built around shared interests. For these groups, the technology does not replace human contact; it makes contact possible in the first place. It would therefore be inaccurate to claim that smartphones simply isolate their users, since for millions of people they are the main bridge to the relationships that matter most to them.',
  tip: 'For "to what extent" questions, decide on your position before you write. A partly agree answer is acceptable, but each body paragraph should make clear how far you accept the statement and why.',
} satisfies IdeaSource;
