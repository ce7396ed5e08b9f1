/*
 * Holds one complete reading test as plain data: three passages, the question sheets that belong
 * to each, and a single answer table for all forty questions. Question numbers tie the parts
 * together, so number 14 on a sheet, 'q14' in a paragraph's gives list and the q14 key in answers
 * all mean the same question. Numbering runs on across passages (1-13, 14-26, 27-40) rather than
 * restarting. Nothing is computed here, and the type import is erased at compile time, so the
 * schema only checks the shape of the literal and adds no runtime dependency.
 */
import type { ReadingTestSource } from '../schema';

/**
 * Shared by the sheets for questions 14-17 and 35-39, so an edit here changes both, and both hold
 * the same array object, not copies. The letter values are also the answer strings: q14 is 'FALSE'
 * and q17 is 'NOT GIVEN', with that capitalisation and space, so rewording a letter means changing
 * the nine matching answers too. The constant has no annotation of its own; its entries are
 * checked against the schema where they are used as box options inside the typed test object.
 */
const trueFalseNotGiven = [
  { letter: 'TRUE', text: 'if the statement agrees with the information' },
  { letter: 'FALSE', text: 'if the statement contradicts the information' },
  { letter: 'NOT GIVEN', text: 'if there is no information on this' },
];

/**
 * Each question sits in exactly one gives list, even a NOT GIVEN one such as q17. For 1-7 the
 * answer is the label of that paragraph: q4 is listed under A and answered 'A', so moving its
 * evidence means changing both. Other choices answer with an option letter from their box or stem,
 * and headings with a numeral, as in q27 'iii'. Boxes hold spare options, so iv and ix answer
 * nothing. The {{18}} to {{21}} markers number the note gaps, whose answers are words from the
 * passage, at most two, like 'high note'. Questions 27-34 span two sheets, the first holding only
 * the headings.
 */
const test: ReadingTestSource = {
  testId: 'academic_test_6',
  title: 'Volume 1 - Test 6',
  passages: [
    {
      title: 'Reading the Rings',
      subtitle: 'How the growth of trees became a calendar for science',
      paragraphs: [
        {
          label: 'A',
          text:
            'Cut through the trunk of a tree that grows in a temperate climate and you will usually find a series ' +
            'of rings, one inside another. Each records a single year of growth. In spring the tree produces ' +
            'large, thin-walled cells that appear pale; towards the end of summer it produces smaller, denser ' +
            'cells that form a darker band. Count the rings from the bark inwards and you have the age of the ' +
            'tree. But the rings carry far more information than that. Because a tree grows more in a favourable ' +
            'year than in a poor one, the width of each ring reflects the conditions of the season in which it ' +
            'formed, and the science that reads this record, known as dendrochronology, has become an essential ' +
            'tool in fields as different as archaeology, climate science and the study of musical instruments.',
          gives: ['q4'],
        },
        {
          label: 'B',
          text:
            'The discipline owes its beginnings to an astronomer. In the early twentieth century Andrew Ellicott ' +
            'Douglass, working at an observatory in Arizona, was trying to find out whether the eleven-year cycle ' +
            'of sunspots affected the weather on Earth. Lacking long weather records, he turned to the pine trees ' +
            'of the region, reasoning that in such a dry landscape their growth would be limited chiefly by ' +
            'rainfall. He never proved the connection with sunspots to the satisfaction of other scientists, but ' +
            'in the course of the search he developed the method on which the whole field still depends.',
          gives: ['q6', 'q8'],
        },
        {
          label: 'C',
          text:
            'That method is called cross-dating. Trees growing in the same region experience the same sequence ' +
            'of wet and dry years, so their rings show the same pattern of wide and narrow bands, much as a bar ' +
            'code does. By matching the pattern in a living tree to the inner rings of an older dead one, and then ' +
            'to still older timber, researchers can build a continuous record stretching back far beyond the life ' +
            'of any single specimen. A ring that is missing or doubled, which can happen when a tree suffers a ' +
            'severe drought or a late frost, would throw a simple count out of step; matching patterns across many ' +
            'samples allows such errors to be detected and corrected.',
          gives: ['q2', 'q12'],
        },
        {
          label: 'D',
          text:
            'Douglass’s first great success came in archaeology. The wooden beams in the ruined settlements of ' +
            'the American Southwest had been cut by their builders centuries earlier, but nobody knew exactly ' +
            'when. For years the record he had built from living trees and the one he had pieced together from ' +
            'the ruins could not be joined, because a gap of unknown length separated them. In 1929 a charred ' +
            'beam recovered from a site in eastern Arizona was found to contain the missing rings, and within ' +
            'days dozens of settlements could be dated to the year in which their timbers had been felled. Since ' +
            'then, tree rings have been used to date buildings across Europe and beyond, from medieval barns to ' +
            'the roofs of cathedrals.',
          gives: ['q7', 'q9'],
        },
        {
          label: 'E',
          text:
            'The longest records now extend back more than 12,000 years, built from oak and pine preserved in ' +
            'river gravels and bogs in central Europe. Their most important use is an unexpected one. Radiocarbon ' +
            'dating, which measures the decay of carbon-14 in material from once-living things, was developed on ' +
            'the assumption that the amount of carbon-14 in the atmosphere has always been the same. It has not, ' +
            'and uncorrected radiocarbon dates can be wrong by centuries. Because each tree ring can be dated ' +
            'exactly by counting, measuring its carbon-14 shows how much there was in the air in a known year, and ' +
            'the resulting scale is now used to correct radiocarbon dates throughout the world.',
          gives: ['q5'],
        },
        {
          label: 'F',
          text:
            'Tree rings also record sudden events. In 2012 a Japanese researcher, Fusa Miyake, found a sharp ' +
            'rise in carbon-14 in the rings of cedar trees for the years 774 to 775 CE. The same rise was later ' +
            'found in trees on several continents and is thought to have been caused by an intense burst of ' +
            'radiation from the Sun. Such a spike acts as a fixed marker that can be found in any wooden object ' +
            'from the period. In 2021 researchers used a later spike, in 993 CE, to show that wood at a Viking ' +
            'site in Newfoundland, Canada, had been cut in exactly 1021, the earliest known date for a European ' +
            'presence in the Americas.',
          gives: ['q1', 'q13'],
        },
        {
          label: 'G',
          text:
            'Climate scientists, meanwhile, put the rings to a use of their own. Networks of ' +
            'measurements from thousands of trees allow them to reconstruct temperature and rainfall for periods ' +
            'long before instruments existed, revealing, for example, droughts in western North America that ' +
            'lasted for decades. Art historians, too, consult the rings. The oak panels on which many northern ' +
            'European painters worked can be dated, and the pattern of the rings can even reveal the region in ' +
            'which the tree grew. The same techniques have been applied to the wooden fronts of old violins, ' +
            'where they have settled arguments about whether a supposed masterpiece could really have been made ' +
            'by the craftsman whose name it bears.',
          gives: ['q3', 'q10', 'q11'],
        },
      ],
      sheets: [
        {
          image: 'question_1_7.png',
          title: 'Questions 1-7',
          instructions: [
            'Reading Passage 1 has seven paragraphs, A-G.',
            'Which paragraph contains the following information?',
            'Choose the correct letter, A-G, for each answer.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 1, text: 'a reference to an event in space that left a trace in trees' },
                { number: 2, text: 'a description of how mistakes in counting rings can be found' },
                { number: 3, text: 'an example of rings showing where a material came from' },
                { number: 4, text: 'an explanation of why the colour of the wood varies within one ring' },
                { number: 5, text: 'a mention of a dating method that can give misleading results' },
                { number: 6, text: 'a reference to an aim that was never fully achieved' },
                { number: 7, text: 'the reason why a piece of research was held up for several years' },
              ],
            },
          ],
        },
        {
          image: 'question_8_11.png',
          title: 'Questions 8-11',
          instructions: [
            'Look at the following subjects of study (Questions 8-11) and the list of specialists below.',
            'Match each subject with the group of specialists who have used tree rings to study it, A-E.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 8, text: 'a possible link between activity on the Sun and the weather' },
                { number: 9, text: 'the dates at which old buildings were constructed' },
                { number: 10, text: 'dry periods lasting many years' },
                { number: 11, text: 'the origin of the wood that painters worked on' },
              ],
            },
            {
              type: 'box',
              heading: 'List of Specialists',
              options: [
                { letter: 'A', text: 'climate scientists' },
                { letter: 'B', text: 'art historians' },
                { letter: 'C', text: 'astronomers' },
                { letter: 'D', text: 'foresters' },
                { letter: 'E', text: 'archaeologists' },
              ],
            },
          ],
        },
        {
          image: 'question_12_13.png',
          title: 'Questions 12-13',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 12,
                  stem: 'According to paragraph C, cross-dating allows researchers to',
                  options: [
                    { letter: 'A', text: 'find the age of a living tree without cutting it down.' },
                    { letter: 'B', text: 'build a record that is longer than the life of one tree.' },
                    { letter: 'C', text: 'predict which years are likely to bring drought.' },
                    { letter: 'D', text: 'identify the species of tree that a sample comes from.' },
                  ],
                },
                {
                  number: 13,
                  stem: 'What was important about the rise in carbon-14 in 993 CE?',
                  options: [
                    { letter: 'A', text: 'It was the first such rise to be discovered.' },
                    { letter: 'B', text: 'It was caused by an event in North America.' },
                    { letter: 'C', text: 'It allowed wood from a Viking site to be dated precisely.' },
                    { letter: 'D', text: 'It showed that cedar trees grow faster than other trees.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Talking at a Distance',
      paragraphs: [
        {
          text:
            'On the island of La Gomera, one of the Canary Islands off the coast of north-west Africa, the ' +
            'landscape is cut by deep ravines. A walk from one farm to the next, though the two may be in sight of ' +
            'each other, can take an hour of climbing down one steep slope and up another. For centuries the ' +
            'inhabitants solved this problem by whistling. Their whistled language, known as Silbo Gomero, is not ' +
            'a code of a few agreed signals, like the calls a shepherd uses to direct a dog. It is Spanish, ' +
            'transformed into whistles, and a skilled whistler can pass almost any message to a listener who may ' +
            'be several kilometres away.',
          gives: ['q14'],
        },
        {
          text:
            'Whistled speech is far more widespread than most people suppose. Linguists have recorded it in ' +
            'perhaps seventy communities around the world, from the mountains of northern Turkey to the forests ' +
            'of the Amazon and the highlands of South-East Asia. The places have features in common: rugged ' +
            'ground or thick vegetation, scattered settlements, and work such as herding or farming that keeps ' +
            'people apart for much of the day. A shout fades quickly and is easily lost among the noises of wind ' +
            'and water, but a whistle occupies a narrow band of high frequencies that few natural sounds share, ' +
            'and it can carry across distances at which a shouted word could not be understood.',
          gives: ['q15'],
        },
        {
          text:
            'How can a language be whistled at all? The answer depends on the language. In tonal languages, such ' +
            'as Hmong or several languages of Mexico, the meaning of a word depends partly on the pitch at which ' +
            'it is spoken. Whistlers of these languages reproduce the melody of speech, its rising and falling ' +
            'tones, and leave out most of the rest. In languages such as Spanish or Turkish, where pitch carries ' +
            'less meaning, whistlers instead represent the quality of the vowels. A vowel such as ‘i’, produced ' +
            'with the tongue high and forward in the mouth, becomes a high note, and ‘o’ a lower one. Consonants ' +
            'appear as the way the whistle rises, falls or is briefly interrupted between one vowel and the next. ' +
            'Much is lost, but context fills the gaps, just as it does when we understand a friend on a poor ' +
            'telephone line.',
          gives: ['q16', 'q18', 'q19', 'q20'],
        },
        {
          text:
            'For researchers, whistled languages offer an unusual natural experiment. In most people, spoken ' +
            'language is handled mainly by the left half of the brain, while the right half plays a larger part ' +
            'in processing music and melody. Whistled speech carries the content of language in a form that ' +
            'sounds like music, which raises the question of where in the brain it is understood. In 2015 a team ' +
            'led by the biopsychologist Onur Güntürkün investigated this with speakers of whistled Turkish in the ' +
            'village of Kuşköy, near the Black Sea coast. Listeners heard different sounds in each ear at the same ' +
            'time, a standard way of revealing which half of the brain is dominant. With spoken syllables, the ' +
            'usual advantage for the right ear, which is connected mainly to the left half of the brain, appeared. ' +
            'With whistled syllables, the two ears performed about equally well, which suggests that both halves ' +
            'of the brain were involved.',
          gives: ['q21', 'q22'],
        },
        {
          text:
            'The finding has practical interest as well as theoretical. People who have suffered damage to the ' +
            'left side of the brain, for example after a stroke, often lose some of their ability to understand ' +
            'speech. If the right side can learn to process language delivered in another form, whistled speech ' +
            'might one day form part of their treatment, although the researchers were careful to describe this ' +
            'as a possibility that would need further study.',
          gives: ['q23'],
        },
        {
          text:
            'Yet the languages that raise these questions are disappearing. Roads, mobile telephones and the ' +
            'movement of young people to towns have removed the needs that whistling once met. In Kuşköy, ' +
            'whistlers say that the mobile phone has done more damage in twenty years than anything else in ' +
            'centuries, since a call now does the work that a whistle used to do. La Gomera offers a rare example ' +
            'of a reversal. By the 1990s Silbo Gomero was whistled mainly by older people, and the regional ' +
            'government responded by making it a compulsory subject in the island’s schools from 1999. In 2009 it ' +
            'was added to the UNESCO list of the intangible cultural heritage of humanity. Today every child on ' +
            'the island learns the basics, although teachers admit that few will whistle with the fluency of ' +
            'their grandparents, for whom it was a working tool rather than a school subject.',
          gives: ['q17', 'q24', 'q25'],
        },
        {
          text:
            'Whether such efforts can preserve a language once its original purpose has gone is uncertain. A ' +
            'whistled language that is used mainly for displays to visitors may survive as a skill while losing ' +
            'the everyday conversations that kept it rich. But even in decline, these languages have something to ' +
            'teach. They show that human language is not tied to the voice. What matters is a shared system that ' +
            'a community can carry through whatever channel its surroundings allow.',
          gives: ['q26'],
        },
      ],
      sheets: [
        {
          image: 'question_14_17.png',
          title: 'Questions 14-17',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 2?',
          ],
          parts: [
            { type: 'box', options: trueFalseNotGiven },
            {
              type: 'items',
              items: [
                { number: 14, text: 'Silbo Gomero consists of a small number of fixed signals.' },
                {
                  number: 15,
                  text: 'Communities that use whistled speech often live far apart from each other.',
                },
                {
                  number: 16,
                  text: 'Whistled forms of tonal languages mainly copy the pitch patterns of speech.',
                },
                { number: 17, text: 'Whistled Turkish is easier to learn than Silbo Gomero.' },
              ],
            },
          ],
        },
        {
          image: 'question_18_21.png',
          title: 'Questions 18-21',
          instructions: [
            'Complete the notes below.',
            'Choose NO MORE THAN TWO WORDS from the passage for each answer.',
          ],
          parts: [
            {
              type: 'notes',
              heading: 'Whistling a language like Spanish or Turkish',
              lines: [
                '- whistles represent the {{18}} of the vowels',
                '- the vowel ‘i’ becomes a {{19}}',
                '- consonants are shown by changes in the whistle between vowels',
                '- missing information is supplied by {{20}}',
                '**The Kuşköy study (2015)**',
                '- listeners heard a different sound in each {{21}} at the same time',
                '- with whistled syllables, both halves of the brain seemed to be involved',
              ],
            },
          ],
        },
        {
          image: 'question_22_25.png',
          title: 'Questions 22-25',
          instructions: [
            'Complete each sentence with the correct ending, A-F, below.',
            'Choose the correct letter, A-F, for each answer.',
          ],
          parts: [
            {
              type: 'items',
              items: [
                { number: 22, text: 'The right ear usually does better with spoken syllables because' },
                {
                  number: 23,
                  text: 'Whistled speech might one day help people who have had a stroke because',
                },
                { number: 24, text: 'Whistling has declined in Kuşköy because' },
                { number: 25, text: 'Few children on La Gomera may become fluent whistlers because' },
              ],
            },
            {
              type: 'box',
              options: [
                { letter: 'A', text: 'the mobile telephone has taken over the purpose it served.' },
                { letter: 'B', text: 'it is connected mainly to the left half of the brain.' },
                { letter: 'C', text: 'whistled speech is understood only by the left half of the brain.' },
                {
                  letter: 'D',
                  text: 'the right half of the brain may be able to learn to process language in this form.',
                },
                { letter: 'E', text: 'the regional government no longer requires it to be taught.' },
                { letter: 'F', text: 'for them it is a school subject rather than a tool for work.' },
              ],
            },
          ],
        },
        {
          image: 'question_26.png',
          title: 'Question 26',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 26,
                  stem: 'What is the writer’s main purpose in Reading Passage 2?',
                  options: [
                    { letter: 'A', text: 'to argue that whistled languages should be taught in all schools' },
                    {
                      letter: 'B',
                      text: 'to describe a form of communication and what it shows about language',
                    },
                    {
                      letter: 'C',
                      text: 'to compare two programmes that aim to preserve whistled languages',
                    },
                    { letter: 'D', text: 'to explain why tonal languages are easier to whistle than others' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
    {
      title: 'Why Do Animals Sleep?',
      paragraphs: [
        {
          label: 'A',
          text:
            'From an evolutionary point of view, sleep is a strange habit. For several hours a day, an animal that ' +
            'sleeps stops looking for food, stops looking for a mate and, most dangerously, stops watching for ' +
            'predators. Any creature that could do without this period of helplessness would seem to have an ' +
            'obvious advantage over its rivals. Yet sleep, or something very like it, has been found in every ' +
            'animal that has been studied carefully, from mammals and birds to fish, insects and worms. A ' +
            'behaviour that has been kept despite such costs, biologists reason, must provide a benefit that ' +
            'nothing else can supply.',
          gives: ['q27'],
        },
        {
          label: 'B',
          text:
            'Studying sleep across the animal kingdom first requires agreement on what sleep is. In humans and ' +
            'other mammals, researchers can record the electrical activity of the brain, which changes in ' +
            'typical ways as a person falls asleep. For a fly or a fish, such recordings are difficult or ' +
            'meaningless, so scientists rely instead on behaviour. An animal is considered to be asleep if it is ' +
            'still for long periods, usually in a particular posture or place; if it responds more slowly than ' +
            'usual to a touch or a sound; if it can be woken quickly, which distinguishes sleep from hibernation ' +
            'or coma; and if, when deprived of rest, it sleeps longer or more deeply afterwards, as though ' +
            'repaying a debt.',
          gives: ['q28', 'q35'],
        },
        {
          label: 'C',
          text:
            'Some animals have found a way to sleep without giving up all awareness. Dolphins must come to the ' +
            'surface to breathe, and unlike humans they do not breathe automatically: each breath is a deliberate ' +
            'act. Recordings show that a dolphin can let one half of its brain enter deep sleep while the other ' +
            'half remains awake, the two halves taking turns over the course of the day. During this time the ' +
            'dolphin keeps swimming slowly and usually keeps one eye open, the eye controlled by the waking half. ' +
            'Fur seals do the same while they are in the water, but sleep with both halves of the brain when they ' +
            'come out onto land, where they no longer need to swim.',
          gives: ['q29'],
        },
        {
          label: 'D',
          text:
            'Birds use a similar strategy, and in the case of some seabirds it has been observed in remarkable ' +
            'circumstances. Frigatebirds fly over the ocean for weeks at a time without landing, since their ' +
            'feathers are not waterproof. In 2016 a team of researchers attached small devices to the heads of ' +
            'frigatebirds to record their brain activity during flights lasting up to ten days. The birds did ' +
            'sleep in the air, but only for about three-quarters of an hour a day in total, in bursts lasting on ' +
            'average around twelve seconds, often with only one half of the brain at a time and mostly while they ' +
            'were circling upwards on rising currents of warm air. Back on land, the same birds slept for more ' +
            'than twelve hours a day.',
          gives: ['q30', 'q36'],
        },
        {
          label: 'E',
          text:
            'The frigatebird’s ability to manage on so little sleep is one example of an enormous range. Some ' +
            'bats sleep for around twenty hours a day, waking mainly at dusk, when the insects they feed on are ' +
            'active. At the other extreme, a study of wild African elephants found that they slept for only about ' +
            'two hours in every twenty-four, often standing up, and on some nights did not sleep at all, ' +
            'apparently when they had been disturbed by predators or were travelling long distances. Body size ' +
            'offers part of the explanation, since large plant-eaters must spend much of their time feeding, but ' +
            'it is not the whole story, and animals of similar size can differ greatly.',
          gives: ['q31', 'q37', 'q38'],
        },
        {
          label: 'F',
          text:
            'The most surprising discovery of recent years concerns an animal with no brain at all. The ' +
            'upside-down jellyfish spends its life resting on the seabed in shallow tropical waters, pulsing its ' +
            'bell to move water over its body. In 2017 researchers in California reported that at night the ' +
            'jellyfish pulsed less often and reacted more slowly when the scientists disturbed them. When the ' +
            'animals were kept awake by regular pulses of water, they were less active the following day. The ' +
            'jellyfish thus passed each of the behavioural tests for sleep, although its nervous system is only a ' +
            'simple net of cells spread through its body.',
          gives: ['q32', 'q39'],
        },
        {
          label: 'G',
          text:
            'What, then, is sleep for? One of the most widely discussed answers came from work on mice published ' +
            'in 2013. It found that during sleep the spaces between brain cells widen considerably, allowing fluid ' +
            'to flow through the brain more freely and wash away waste products that build up during waking ' +
            'hours, including proteins associated with disease in humans. On this view, the brain cannot carry ' +
            'out the work of thinking and the work of cleaning at the same time, and sleep is the period in which ' +
            'the second takes place.',
          gives: ['q33'],
        },
        {
          label: 'H',
          text:
            'It is unlikely that any single explanation will be enough. Sleep helps to save energy, it plays a ' +
            'part in fixing memories, and it allows the brain to remove waste; different species may rely on ' +
            'these functions to different degrees. The case of the jellyfish suggests that the origins of sleep ' +
            'are very old, going back perhaps to the first animals with nerve cells, more than 600 million years ' +
            'ago. If so, sleep may have begun as a simple period of recovery for those cells, and only later taken ' +
            'on the more complex roles that it plays in animals like ourselves.',
          gives: ['q34', 'q40'],
        },
      ],
      sheets: [
        {
          image: 'question_27_34.png',
          title: 'Questions 27-34',
          instructions: [
            'Reading Passage 3 has eight paragraphs, A-H.',
            'Choose the correct heading for each paragraph from the list of headings below.',
          ],
          parts: [
            {
              type: 'box',
              heading: 'List of Headings',
              options: [
                { letter: 'i', text: 'Great differences in the need for rest' },
                { letter: 'ii', text: 'Sleep without a brain' },
                { letter: 'iii', text: 'A risky behaviour that has survived' },
                { letter: 'iv', text: 'Why young animals need more sleep than adults' },
                { letter: 'v', text: 'Keeping half of the brain awake' },
                { letter: 'vi', text: 'Tests for recognising sleep' },
                { letter: 'vii', text: 'Cleaning the brain at night' },
                { letter: 'viii', text: 'Brief naps on long journeys' },
                { letter: 'ix', text: 'The cost of lost sleep for human health' },
                { letter: 'x', text: 'An ancient state with several roles' },
              ],
            },
          ],
        },
        {
          image: 'question_27_34_1.png',
          title: 'Questions 27-34 (continued)',
          instructions: ['Choose the correct heading, i-x, for each paragraph.'],
          parts: [
            {
              type: 'items',
              items: [
                { number: 27, text: 'Paragraph A' },
                { number: 28, text: 'Paragraph B' },
                { number: 29, text: 'Paragraph C' },
                { number: 30, text: 'Paragraph D' },
                { number: 31, text: 'Paragraph E' },
                { number: 32, text: 'Paragraph F' },
                { number: 33, text: 'Paragraph G' },
                { number: 34, text: 'Paragraph H' },
              ],
            },
          ],
        },
        {
          image: 'question_35_39.png',
          title: 'Questions 35-39',
          instructions: [
            'Do the following statements agree with the information given in Reading Passage 3?',
          ],
          parts: [
            { type: 'box', options: trueFalseNotGiven },
            {
              type: 'items',
              items: [
                {
                  number: 35,
                  text: 'Recordings of brain activity are as useful for studying sleep in flies as in mammals.',
                },
                {
                  number: 36,
                  text: 'Frigatebirds avoid landing on the sea because of the nature of their feathers.',
                },
                {
                  number: 37,
                  text: 'Bats that sleep for twenty hours a day live longer than other mammals of their size.',
                },
                { number: 38, text: 'Wild elephants sometimes went through a whole night without sleeping.' },
                {
                  number: 39,
                  text: 'The jellyfish were more active on the day after they had been kept awake.',
                },
              ],
            },
          ],
        },
        {
          image: 'question_40.png',
          title: 'Question 40',
          instructions: ['Choose the correct letter, A, B, C or D.'],
          parts: [
            {
              type: 'questions',
              items: [
                {
                  number: 40,
                  stem: 'What does the writer conclude in paragraph H?',
                  options: [
                    { letter: 'A', text: 'Sleep developed mainly as a way of saving energy.' },
                    {
                      letter: 'B',
                      text: 'Sleep probably serves several purposes that vary between species.',
                    },
                    { letter: 'C', text: 'The jellyfish study proves that sleep began in the sea.' },
                    { letter: 'D', text: 'Sleep first appeared in animals with complex brains.' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
  answers: {
    q1: { answer: 'F' },
    q2: { answer: 'C' },
    q3: { answer: 'G' },
    q4: { answer: 'A' },
    q5: { answer: 'E' },
    q6: { answer: 'B' },
    q7: { answer: 'D' },
    q8: { answer: 'C' },
    q9: { answer: 'E' },
    q10: { answer: 'A' },
    q11: { answer: 'B' },
    q12: { answer: 'B' },
    q13: { answer: 'C' },
    q14: { answer: 'FALSE' },
    q15: { answer: 'TRUE' },
    q16: { answer: 'TRUE' },
    q17: { answer: 'NOT GIVEN' },
    q18: { answer: 'quality' },
    q19: { answer: 'high note' },
    q20: { answer: 'context' },
    q21: { answer: 'ear' },
    q22: { answer: 'B' },
    q23: { answer: 'D' },
    q24: { answer: 'A' },
    q25: { answer: 'F' },
    q26: { answer: 'B' },
    q27: { answer: 'iii' },
    q28: { answer: 'vi' },
    q29: { answer: 'v' },
    q30: { answer: 'viii' },
    q31: { answer: 'i' },
    q32: { answer: 'ii' },
    q33: { answer: 'vii' },
    q34: { answer: 'x' },
    q35: { answer: 'FALSE' },
    q36: { answer: 'TRUE' },
    q37: { answer: 'NOT GIVEN' },
    q38: { answer: 'TRUE' },
    q39: { answer: 'FALSE' },
    q40: { answer: 'B' },
  },
};

/**
 * The default export lets an importing module pick its own name for the test. A module is
 * evaluated once, so importers share this one object, and a change made to it by one of them, such
 * as reordering options or filling in a field, would be seen by the others. Code that needs to
 * alter the test should work on its own copy, and a shallow copy is not enough because passages,
 * sheets and the true/false options are nested references.
 */
export default test;
