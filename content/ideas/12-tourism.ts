/*
 * Packages the mass-tourism question with the material needed to answer it, as constant text and
 * no logic. The thread linking the parts is who gains and who pays: the introduction tells the
 * reader to name those people, the points mention residents, local families and hotel chains, and
 * the tip repeats the advice as a question to ask. The sample paragraph puts it into practice with
 * landlords, tenants and small shops. Generalising those groups away during an edit would leave
 * the advice without its demonstration.
 */
import type { IdeaSource } from './types';

/**
 * The two lists match the two views in question: argumentsFor holds the benefits to local
 * communities and argumentsAgainst the harm. modelParagraph presents the harmful view first and
 * then, from 'In my opinion', gives a separate judgement that blames weak regulation, since the
 * task wants an opinion as well. It grows out of the first entry of argumentsAgainst: holiday
 * rentals raise rents, residents leave, and the shops that served them close. The word 'cafés'
 * contains a literal accented letter, so the source must be saved in an encoding that keeps it,
 * such as UTF-8.
 */
export default {
  title: 'Tourism: does mass tourism help or harm the places people visit?',
  question:
    'International tourism has grown rapidly in recent decades. Some people think it brings great benefits to local communities, while others believe it causes more harm than good. Discuss both views and give your own opinion.',
  introduction: [
    'Tourism questions typically weigh economic benefits against social, cultural and environmental costs. To score well, avoid general phrases such as "tourism brings money" and explain who receives that money and who pays the costs. Often the people who profit most are not the same people who suffer the crowding and rising prices.',
    'It may also help to distinguish between types of tourism. A cruise ship bringing thousands of visitors for a few hours affects a town very differently from small groups who stay in family-run guesthouses for a week. Recognising this difference can lead you to a more precise and persuasive opinion.',
  ],
  argumentsFor: [
    'Tourism creates jobs in hotels, restaurants, transport and guiding, often in regions with few other sources of employment.',
    'Income from visitors can fund the protection of historic buildings, national parks and wildlife.',
    'Governments often improve roads, airports and public services in popular destinations, which also benefits local residents.',
    'Meeting people from other cultures can increase mutual understanding, and interest from visitors may encourage communities to keep their traditions alive.',
  ],
  argumentsAgainst: [
    'In popular cities, short-term holiday rentals can push up rents, so local families can no longer afford to live in the historic centre.',
    'Large numbers of visitors damage fragile environments such as coral reefs, beaches and mountain paths, and increase waste and water use.',
    'Much of the money spent by tourists goes to international hotel chains and travel companies rather than to local businesses.',
    'Traditions can become performances staged for visitors, losing their original meaning for the community.',
  ],
  vocabulary: [
    ['mass tourism', 'travel by very large numbers of people to the same destinations'],
    ['overtourism', 'a situation in which too many visitors damage a place or the lives of residents'],
    ['a tourist destination', 'a place that many people visit for pleasure'],
    ['the hospitality industry', 'businesses such as hotels and restaurants that serve visitors'],
    ['ecotourism', 'travel that aims to protect the environment and benefit local people'],
    ['seasonal employment', 'work that is available only at certain times of the year'],
    ['to revitalise a region', 'to bring new life and economic activity to an area'],
    ['a carrying capacity', 'the largest number of people a place can support without damage'],
  ],
  modelParagraph:
    'Those who believe tourism does more harm than good can point to historic cities where ordinary life has been pushed aside. When apartments in the old town are rented to visitors every night of the year, landlords earn far more than they could from long-term tenants, and residents are gradually priced out. The bakers, schools and small shops that served local families then close, to be replaced by souvenir stalls and cafés aimed at visitors. In the end, the very character that attracted tourists in the first place begins to disappear. In my opinion, this shows that the problem is not tourism itself but a lack of regulation: limits on holiday rentals and on visitor numbers at peak times would allow communities to keep the benefits while controlling the costs.',
  tip: 'Link every advantage or disadvantage to a specific group: residents, business owners, young workers or the environment. Asking "who is affected, and how?" keeps your paragraphs focused and developed.',
} satisfies IdeaSource;
