/*
 * Gives the reader a worked topic on entrance fees for museums and historic sites, stored as text
 * with nothing computed. The pieces lead to one compromise: the introduction suggests different
 * rules for different visitors, the vocabulary supplies 'a tiered pricing system' as its name, the
 * sample argues for it, and the tip explains that such a middle position is a valid opinion. These
 * four places describe the same idea in separate strings, so a change to the compromise has to be
 * made in each of them by hand.
 */
import type { IdeaSource } from './types';

/**
 * argumentsFor supports free entry and argumentsAgainst supports a fee, matching the order of the
 * two views in question. The sample borrows from both: taxes already paid by citizens justify free
 * entry for residents, and tourists who pay no local taxes can reasonably be charged. Removing
 * either point would leave half of that reasoning without support in the lists. Because the object
 * ends in satisfies rather than carrying a type annotation, its fields are compared with
 * IdeaSource at compile time, while importers see the type inferred from the literal itself.
 */
export default {
  title: 'Culture: should museums and historic sites be free to visit?',
  question:
    'Some people think that museums and historical sites should be free for everyone to visit, while others believe visitors should pay an entrance fee. Discuss both views and give your own opinion.',
  introduction: [
    'Culture questions in Task 2 cover museums, traditional arts, historic buildings, national festivals and the influence of other cultures. This one is really about access and funding: who should pay to keep our shared heritage alive, and whether charging visitors excludes some people from it.',
    'Before writing, consider the different groups involved: local families, schoolchildren, international tourists, taxpayers and the institutions themselves. You might conclude that different rules suit different visitors, for instance free entry for residents and children with a charge for tourists. Such a position is perfectly acceptable, provided you explain it clearly.',
  ],
  argumentsFor: [
    'Free entry allows everyone, regardless of income, to learn about history, science and art, which supports education and a shared sense of national identity.',
    'Museums that abolish fees often see a large rise in visitors, especially among families and young people who rarely visited before.',
    'Cultural heritage belongs to the whole nation, and citizens already contribute to it through their taxes.',
    'Free museums encourage repeat visits: people can drop in for half an hour to see one gallery rather than feeling they must see everything to get value for money.',
  ],
  argumentsAgainst: [
    'Maintaining historic buildings and valuable collections is very expensive, and entrance fees provide a reliable source of income.',
    'Many visitors to major museums are international tourists who do not pay local taxes, so it seems reasonable for them to contribute.',
    'Fees can help to control numbers at fragile sites, such as ancient monuments, where overcrowding may cause damage.',
    'Money spent subsidising free entry could instead be used for schools, hospitals or other priorities.',
  ],
  vocabulary: [
    ['an admission charge', 'the price paid to enter a place'],
    ['cultural heritage', 'objects, places and traditions inherited from the past'],
    ['to conserve', 'to protect something from damage or decay'],
    ['a historical artefact', 'an object made by people in the past, of historical interest'],
    ['to foster an interest in', 'to encourage someone\u2019s interest to develop'],
    ['a tiered pricing system', 'different prices for different groups of people'],
    ['to generate revenue', 'to produce income'],
    ['to be priced out', 'to be unable to take part because the cost is too high'],
  ],
  modelParagraph:
    'In my opinion, the fairest solution is a system in which residents and children enter free of charge while international visitors pay a modest fee. Local families support their museums through taxes, and free entry ensures that a child from a low-income household can see the same treasures as one from a wealthy family, which may spark a lifelong interest in history or science. Tourists, on the other hand, usually plan their visits in advance and expect to pay for attractions, so a fee is unlikely to discourage them. The income raised could then pay for the conservation of buildings and collections. This approach keeps culture accessible to those who own it while making sure that its costs are shared fairly.',
  tip: 'Your own opinion in a "discuss both views" essay does not need to be one of the two views. A clear compromise, such as tiered pricing, often shows the examiner more critical thinking than simply choosing a side.',
} satisfies IdeaSource;
