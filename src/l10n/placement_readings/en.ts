// The English placement readings: each body in each sign and each house, and the ascendant in
// each sign. Two or three sentences in the app's reflective voice; they describe tendencies and
// never predict. The other languages write their own readings of the same keys.

import type { PlacementReadingKey } from './keys';

/**
 * Maps a placement key straight to finished prose, with no placeholders to fill in, so a lookup is
 * one property read. A key joins the body to a sign or to an unpadded house number from 1 to 12:
 * the Moon in the fourth house is readingMoonInHouse4, while the Ascendant has sign entries only.
 * The Record annotation has the compiler check these entries against PlacementReadingKey, so a key
 * renamed on one side must be renamed on the other. Sign texts for Uranus, Neptune and Pluto speak
 * of a generation, because these slow planets stay in one sign for years; their house texts
 * address the individual.
 */
export const placementReadingsEn: Record<PlacementReadingKey, string> = {
  readingSunInAries:
    'With the Sun in Aries, your sense of self grows through beginnings: you feel most alive when you can act on an impulse and lead the way. Courage comes naturally; the task is to let patience join it, so that what you start has room to mature.',
  readingSunInTaurus:
    'With the Sun in Taurus, you find yourself through steadiness and the senses: what is real, lasting and beautiful gives you strength. Your patience is a resource; notice where it turns into reluctance to change.',
  readingSunInGemini:
    'With the Sun in Gemini, your identity lives in curiosity and exchange: you come alive through questions, conversations and new connections. Your versatility is a gift, and choosing a few threads to follow gives it depth.',
  readingSunInCancer:
    'With the Sun in Cancer, you shine by caring and protecting: home, memory and belonging shape what you want to build. Your sensitivity reads moods well; it helps to give yourself the care you offer others.',
  readingSunInLeo:
    'With the Sun in Leo, you want to express yourself warmly and wholeheartedly, and you like your creativity to be seen. Generosity and loyalty are your strengths; your sense of worth grows steadier when it does not depend on applause.',
  readingSunInVirgo:
    'With the Sun in Virgo, purpose comes through being useful: you notice details, improve what you touch and value work done well. Let your high standards serve you rather than judge you.',
  readingSunInLibra:
    'With the Sun in Libra, you find yourself in relationship: fairness, harmony and beauty matter deeply to you. You see every side of a question, and your own view deserves a place among them.',
  readingSunInScorpio:
    'With the Sun in Scorpio, you live intensely and look beneath the surface for what is true. Loyalty and depth define you; sharing what you feel, rather than guarding it, turns your strength into closeness.',
  readingSunInSagittarius:
    'With the Sun in Sagittarius, you are drawn to wide horizons, open questions and a life that means something. Your optimism and candour inspire others; grounding big visions in small steps keeps them alive.',
  readingSunInCapricorn:
    'With the Sun in Capricorn, you build your identity step by step, through responsibility and goals that last. Your patience and reliability earn trust; remember to rest and to enjoy what you have already built.',
  readingSunInAquarius:
    'With the Sun in Aquarius, you value independence and ideas that reach beyond yourself. You see how things could be different and care about the wider community; letting others near your feelings, not only your thoughts, completes the picture.',
  readingSunInPisces:
    'With the Sun in Pisces, you are guided by empathy, imagination and a feeling for what connects everything. Your sensitivity is a source of compassion and creativity; clear boundaries help you keep your own shape.',
  readingMoonInAries:
    'With the Moon in Aries, your feelings are quick and direct: you need room to act on them and to start afresh. Emotions flare and pass; a short pause before reacting lets you use their energy well.',
  readingMoonInTaurus:
    'With the Moon in Taurus, you feel safe with steadiness, comfort and familiar rhythms. Simple pleasures restore you; when change comes, giving yourself time to adjust is part of your strength.',
  readingMoonInGemini:
    'With the Moon in Gemini, you work through feelings by talking, writing and thinking them over. Variety keeps you emotionally alive; noticing the feeling beneath the words shows you what you really need.',
  readingMoonInCancer:
    'With the Moon in Cancer, emotional security and closeness are central: you care deeply and remember what moves you. Home and trusted people restore you; it helps to say what you need instead of waiting for others to sense it.',
  readingMoonInLeo:
    'With the Moon in Leo, you need warmth, appreciation and room to express what you feel. Your heart is generous and playful; recognising your own worth makes you less dependent on how others respond.',
  readingMoonInVirgo:
    'With the Moon in Virgo, you find calm in order, usefulness and caring for practical things. Helping others settles you; allow your feelings to be imperfect and still valid.',
  readingMoonInLibra:
    'With the Moon in Libra, you feel at ease in harmony and in relationships that are fair and kind. You sense other people’s moods and seek balance; your own needs also belong in the agreement.',
  readingMoonInScorpio:
    'With the Moon in Scorpio, your feelings run deep and you need trust before you open up. You sense what remains unspoken; letting go of old hurts frees your strength for closeness.',
  readingMoonInSagittarius:
    'With the Moon in Sagittarius, you need freedom, movement and a sense of meaning to feel at ease. Optimism carries you through hard moments; staying with a difficult feeling a little longer can be as valuable as moving on.',
  readingMoonInCapricorn:
    'With the Moon in Capricorn, you find security in structure, competence and keeping your word. You may hold your feelings back to stay strong; accepting support is also a form of responsibility.',
  readingMoonInAquarius:
    'With the Moon in Aquarius, you need space and friendship as much as closeness. You observe your feelings from a little distance; sharing them, even when they are not tidy, brings people nearer.',
  readingMoonInPisces:
    'With the Moon in Pisces, you are emotionally open and absorb the moods around you. Quiet, music or imagination restore you; knowing which feelings are your own helps you stay clear.',
  readingMercuryInAries:
    'With Mercury in Aries, you think fast, speak directly and like to get to the point. Your ideas set things in motion; listening to the end before answering makes your words land better.',
  readingMercuryInTaurus:
    'With Mercury in Taurus, you think carefully and practically, and what you have understood stays with you. Your steady opinions are a resource; staying open to a new argument keeps them fresh.',
  readingMercuryInGemini:
    'With Mercury in Gemini, your mind is quick, curious and full of connections. You learn easily and talk with anyone; finishing one line of thought before starting the next gives your ideas weight.',
  readingMercuryInCancer:
    'With Mercury in Cancer, you think with your feelings and remember through impressions and moods. You speak in a caring, personal way; separating facts from worries helps when decisions matter.',
  readingMercuryInLeo:
    'With Mercury in Leo, you speak with warmth and conviction and like to tell a story well. Your enthusiasm wins people over; leaving room for other voices makes the conversation richer.',
  readingMercuryInVirgo:
    'With Mercury in Virgo, your mind is precise, analytical and attentive to detail. You explain clearly and notice what others miss; remember that an idea can be good before it is perfect.',
  readingMercuryInLibra:
    'With Mercury in Libra, you weigh every side and look for words that keep the peace. You are a natural mediator, and naming your own conclusion is part of a fair dialogue.',
  readingMercuryInScorpio:
    'With Mercury in Scorpio, you think in depth and like to reach the core of a question. You sense hidden motives and keep confidences; saying openly what you perceive builds trust.',
  readingMercuryInSagittarius:
    'With Mercury in Sagittarius, you think in big pictures and love ideas that open horizons. You speak frankly and with humour; checking the details keeps your vision on solid ground.',
  readingMercuryInCapricorn:
    'With Mercury in Capricorn, you think in a structured, realistic way and plan for the long term. Your words are measured and reliable; a lighter tone now and then lets others hear your warmth.',
  readingMercuryInAquarius:
    'With Mercury in Aquarius, you think independently and enjoy unusual ideas and systems. You often see patterns before others do; explaining your reasoning step by step helps people follow you.',
  readingMercuryInPisces:
    'With Mercury in Pisces, you think in images and impressions and grasp things intuitively. Your imagination is a gift for creative work; writing things down helps you hold on to ideas when they blur.',
  readingVenusInAries:
    'With Venus in Aries, you love with enthusiasm and like to take the first step. You are drawn to honesty and lively people; letting a connection grow at its own pace gives it depth.',
  readingVenusInTaurus:
    'With Venus in Taurus, you value loyalty, comfort and beauty you can touch. You love steadily and show it through care and presence; noticing when security turns into habit keeps affection alive.',
  readingVenusInGemini:
    'With Venus in Gemini, you are attracted by wit, conversation and a lively mind. Lightness and variety feed your affection; sharing feelings as openly as ideas brings closeness.',
  readingVenusInCancer:
    'With Venus in Cancer, you love tenderly and protectively and want a relationship to feel like home. You show care through attention to small needs; trusting that you are cared for in return eases worry.',
  readingVenusInLeo:
    'With Venus in Leo, you love generously and warmly and enjoy romance with a touch of grandeur. You want to admire and be admired; everyday appreciation matters as much as the big gestures.',
  readingVenusInVirgo:
    'With Venus in Virgo, you show love through attention, help and reliability. You appreciate what is well made and sincere; accepting imperfection, in yourself and in others, softens your standards.',
  readingVenusInLibra:
    'With Venus in Libra, harmony, beauty and partnership are close to your heart. You bring grace and fairness to relationships; keeping your own wishes visible keeps the balance real.',
  readingVenusInScorpio:
    'With Venus in Scorpio, you love deeply and completely and look for intimacy that is honest. Loyalty matters greatly to you; trust grows when you allow the other person their own freedom.',
  readingVenusInSagittarius:
    'With Venus in Sagittarius, you love freedom, shared adventures and people who widen your world. Your affection is open and generous; staying present when things become ordinary deepens the bond.',
  readingVenusInCapricorn:
    'With Venus in Capricorn, you value commitment, reliability and love that proves itself over time. You may show affection through deeds more than words; letting tenderness show is also a strength.',
  readingVenusInAquarius:
    'With Venus in Aquarius, you value friendship, freedom and respect for individuality in love. You are drawn to original people; allowing emotional closeness alongside independence brings balance.',
  readingVenusInPisces:
    'With Venus in Pisces, you love with compassion, imagination and a wish to merge. You sense what others need; seeing people as they are, not only as you dream them, protects your heart.',
  readingMarsInAries:
    'With Mars in Aries, your drive is direct, energetic and quick to start. You face challenges head on; turning impatience into a clear goal makes your energy last.',
  readingMarsInTaurus:
    'With Mars in Taurus, you act steadily and persistently and rarely give up once you have begun. Your endurance is a strength; noticing when stubbornness replaces determination keeps you flexible.',
  readingMarsInGemini:
    'With Mars in Gemini, your energy moves through words, ideas and many projects at once. You argue quickly and adapt fast; focusing on fewer goals at a time turns activity into results.',
  readingMarsInCancer:
    'With Mars in Cancer, you act most strongly when you protect the people and things you care about. Your drive is tied to your feelings; saying directly what bothers you avoids hidden tension.',
  readingMarsInLeo:
    'With Mars in Leo, you act with confidence, warmth and a wish to create something visible. Your courage inspires others; when pride gets in the way, generosity of spirit dissolves it.',
  readingMarsInVirgo:
    'With Mars in Virgo, you put your energy into precise, useful work and steady improvement. You act methodically; trusting that good enough is sometimes enough saves your strength.',
  readingMarsInLibra:
    'With Mars in Libra, you assert yourself through diplomacy and stand up best for fairness and for others. You look for agreement before action; accepting some conflict as natural helps you hold your ground.',
  readingMarsInScorpio:
    'With Mars in Scorpio, your will is intense, focused and hard to deter. You pursue what matters with depth and strategy; turning strong feelings into purposeful action frees your full power.',
  readingMarsInSagittarius:
    'With Mars in Sagittarius, you are driven by ideals, adventure and the wish to move forward. Your enthusiasm is contagious; following through on the details keeps your momentum on course.',
  readingMarsInCapricorn:
    'With Mars in Capricorn, your drive is disciplined, ambitious and aimed at long-term goals. You work patiently towards results; allowing yourself pauses keeps your effort sustainable.',
  readingMarsInAquarius:
    'With Mars in Aquarius, you act for ideas, causes and the freedom to do things your own way. You challenge convention; combining independence with teamwork multiplies your impact.',
  readingMarsInPisces:
    'With Mars in Pisces, your energy follows inspiration, compassion and intuition. You often act on behalf of others; clear priorities help you turn sensitivity into decisive steps.',
  readingJupiterInAries:
    'With Jupiter in Aries, you grow through initiative and the courage to try something new. Doors open when you act on your convictions; a moment of reflection makes the leap wiser.',
  readingJupiterInTaurus:
    'With Jupiter in Taurus, you grow through patience, enjoyment and building something of lasting value. You trust what is tangible; sharing what you have widens your sense of plenty.',
  readingJupiterInGemini:
    'With Jupiter in Gemini, you grow through learning, conversation and a wide range of contacts. Curiosity brings you opportunities; depth in a few subjects turns knowledge into wisdom.',
  readingJupiterInCancer:
    'With Jupiter in Cancer, you grow through care, family bonds and creating a sense of belonging. Your kindness inspires trust; caring for yourself as generously as for others keeps it flowing.',
  readingJupiterInLeo:
    'With Jupiter in Leo, you grow through creativity, generosity and showing what your heart holds. Your confidence encourages others; humility keeps your warmth genuine.',
  readingJupiterInVirgo:
    'With Jupiter in Virgo, you grow through useful work, practical skills and improving everyday life. You find meaning in service; keeping the larger picture in view stops you from getting lost in details.',
  readingJupiterInLibra:
    'With Jupiter in Libra, you grow through partnership, fairness and the art of cooperation. Others often open doors for you; decisions made from your own centre keep your growth authentic.',
  readingJupiterInScorpio:
    'With Jupiter in Scorpio, you grow through depth, honesty and facing what others avoid. Inner transformation is your teacher; trust in shared projects rewards your commitment.',
  readingJupiterInSagittarius:
    'With Jupiter in Sagittarius, you grow through travel, study and the search for meaning. Your optimism is a real resource; staying open to other beliefs keeps your horizon wide.',
  readingJupiterInCapricorn:
    'With Jupiter in Capricorn, you grow through responsibility, realistic plans and steady effort. Achievements come as the fruit of patience; a little spontaneity keeps your path joyful.',
  readingJupiterInAquarius:
    'With Jupiter in Aquarius, you grow through communities, progressive ideas and shared causes. You trust in the future and in people; your own quiet insights are as valuable as collective ones.',
  readingJupiterInPisces:
    'With Jupiter in Pisces, you grow through compassion, imagination and spiritual openness. Your generosity of heart touches others; healthy limits keep your kindness sustainable.',
  readingSaturnInAries:
    'With Saturn in Aries, you learn to take initiative responsibly and to stand up for yourself with patience. Early doubts about your strength can become real courage through practice.',
  readingSaturnInTaurus:
    'With Saturn in Taurus, you learn about security and self-worth, and you build what you rely on slowly. Patience is your teacher; confidence grows as you trust what you already have.',
  readingSaturnInGemini:
    'With Saturn in Gemini, you learn to think in a structured way and to speak with care. You may doubt your ideas at first; steady study turns them into reliable knowledge.',
  readingSaturnInCancer:
    'With Saturn in Cancer, you learn to give yourself the emotional security you look for. Responsibility towards family may weigh on you; clear boundaries make caring lighter.',
  readingSaturnInLeo:
    'With Saturn in Leo, you learn to express yourself with confidence and to trust your creativity. Recognition may come slowly; joy in the work itself is a lasting reward.',
  readingSaturnInVirgo:
    'With Saturn in Virgo, you learn discipline in daily work and care for details. Your sense of duty is strong; accepting yourself matters as much as doing things right.',
  readingSaturnInLibra:
    'With Saturn in Libra, you learn commitment, fairness and what makes partnerships last. Relationships teach you maturity; clear agreements give them solid ground.',
  readingSaturnInScorpio:
    'With Saturn in Scorpio, you learn to handle intensity, trust and power with maturity. Deep fears can become deep strength when you face them step by step.',
  readingSaturnInSagittarius:
    'With Saturn in Sagittarius, you learn to build your beliefs on experience rather than dogma. Your search for meaning is serious; knowledge gained slowly lasts.',
  readingSaturnInCapricorn:
    'With Saturn in Capricorn, you feel at home with responsibility, structure and long-term goals. Your discipline is a resource; remember that your worth is not measured only by achievement.',
  readingSaturnInAquarius:
    'With Saturn in Aquarius, you learn to give structure to ideals and to take responsibility within a group. You combine originality with discipline; belonging and independence can live side by side.',
  readingSaturnInPisces:
    'With Saturn in Pisces, you learn to give form to imagination and compassion. Boundaries may feel difficult at first; practising them protects both your sensitivity and your creativity.',
  readingUranusInAries:
    'With Uranus in Aries, you share with your generation a search for freedom through bold new beginnings. Personally, you may feel sudden impulses to break with routine and take your own path.',
  readingUranusInTaurus:
    'With Uranus in Taurus, your generation questions what security and value really mean. You may find originality in practical matters and change your habits in unexpected ways.',
  readingUranusInGemini:
    'With Uranus in Gemini, your generation brings fresh ways of thinking and communicating. Your mind enjoys surprising connections and new tools for exchanging ideas.',
  readingUranusInCancer:
    'With Uranus in Cancer, your generation rethinks home, family and belonging. You may need freedom within close bonds and create unconventional forms of home.',
  readingUranusInLeo:
    'With Uranus in Leo, your generation seeks creative self-expression beyond convention. You may want to stand out in your own way and feel restless when your creativity is held back.',
  readingUranusInVirgo:
    'With Uranus in Virgo, your generation looks for new methods in work and daily life. You may enjoy improving systems and bringing inventive solutions to practical problems.',
  readingUranusInLibra:
    'With Uranus in Libra, your generation redefines partnership and equality. You may need relationships that leave room for freedom and individuality.',
  readingUranusInScorpio:
    'With Uranus in Scorpio, your generation breaks taboos and brings hidden matters to light. You may experience sudden insights about trust, intimacy and personal power.',
  readingUranusInSagittarius:
    'With Uranus in Sagittarius, your generation seeks freedom of belief and wide-open horizons. You may question inherited views and look for truth in your own way.',
  readingUranusInCapricorn:
    'With Uranus in Capricorn, your generation reshapes structures, institutions and traditions. You may combine respect for what works with a clear wish to renew it.',
  readingUranusInAquarius:
    'With Uranus in Aquarius, your generation thinks in networks, ideals and shared futures. Originality comes naturally to you, and you may thrive where innovation and community meet.',
  readingUranusInPisces:
    'With Uranus in Pisces, your generation seeks new forms of spirituality, art and compassion. Inspiration may reach you suddenly, through intuition and imagination.',
  readingNeptuneInAries:
    'With Neptune in Aries, your generation dreams of courage and new beginnings. You may idealise action and independence; grounding inspiration in real steps brings it to life.',
  readingNeptuneInTaurus:
    'With Neptune in Taurus, your generation longs for beauty, nature and a gentler sense of value. You may find something sacred in simple, tangible things.',
  readingNeptuneInGemini:
    'With Neptune in Gemini, your generation dreams through words, stories and ideas. Your imagination loves language; checking the facts keeps inspiration clear.',
  readingNeptuneInCancer:
    'With Neptune in Cancer, your generation idealises home, family and emotional belonging. You may feel a deep longing for a safe place, and you can create one for others.',
  readingNeptuneInLeo:
    'With Neptune in Leo, your generation dreams of creative expression and romance. You may be drawn to art and performance as a way to touch something greater.',
  readingNeptuneInVirgo:
    'With Neptune in Virgo, your generation seeks meaning in service, care and everyday work. You may feel called to help; realistic limits keep that calling sustainable.',
  readingNeptuneInLibra:
    'With Neptune in Libra, your generation idealises harmony, peace and partnership. You may long for a soulmate connection; seeing people as they are keeps love grounded.',
  readingNeptuneInScorpio:
    'With Neptune in Scorpio, your generation is drawn to mystery, depth and transformation. You may sense the hidden side of life and look for meaning beyond appearances.',
  readingNeptuneInSagittarius:
    'With Neptune in Sagittarius, your generation dreams of freedom, faraway places and universal meaning. Your spiritual curiosity is wide, and your own experience is a trustworthy guide.',
  readingNeptuneInCapricorn:
    'With Neptune in Capricorn, your generation seeks ideals that can take lasting form. You may question old structures and dream of more humane ones.',
  readingNeptuneInAquarius:
    'With Neptune in Aquarius, your generation dreams of connection, equality and shared ideals. You may feel part of a larger network; personal closeness completes that sense of unity.',
  readingNeptuneInPisces:
    'With Neptune in Pisces, your generation is deeply receptive to compassion, art and the invisible. Your intuition is strong; quiet and clear boundaries help you hold it.',
  readingPlutoInAries:
    'With Pluto in Aries, your generation transforms through courage and radical beginnings. You may feel a strong urge to assert your will and to start anew.',
  readingPlutoInTaurus:
    'With Pluto in Taurus, your generation reshapes its relationship to nature, security and what it values. You may go through deep changes in what you hold dear.',
  readingPlutoInGemini:
    'With Pluto in Gemini, your generation transforms the way information and ideas spread. Words carry power for you, and using them consciously matters.',
  readingPlutoInCancer:
    'With Pluto in Cancer, your generation transforms ideas of home, family and belonging. Your emotional roots run deep; understanding them frees your strength.',
  readingPlutoInLeo:
    'With Pluto in Leo, your generation seeks power through self-expression and creativity. You may feel a deep need to be seen as you truly are.',
  readingPlutoInVirgo:
    'With Pluto in Virgo, your generation transforms work, routines and the care of everyday life. You may find strength in patient, thorough improvement.',
  readingPlutoInLibra:
    'With Pluto in Libra, your generation transforms the meaning of partnership and fairness. Relationships are where you meet your deepest changes.',
  readingPlutoInScorpio:
    'With Pluto in Scorpio, your generation faces intensity, taboos and the power of renewal. You may have a natural depth and the strength to let go and begin again.',
  readingPlutoInSagittarius:
    'With Pluto in Sagittarius, your generation transforms beliefs, education and world views. You may seek truth intensely and question what others take for granted.',
  readingPlutoInCapricorn:
    'With Pluto in Capricorn, your generation reshapes institutions, authority and long-standing structures. You may feel a strong drive to rebuild what no longer serves.',
  readingPlutoInAquarius:
    'With Pluto in Aquarius, your generation transforms communities, technology and shared futures. Your power grows through collaboration and ideas for the common good.',
  readingPlutoInPisces:
    'With Pluto in Pisces, your generation transforms spirituality, imagination and compassion. You may sense a deep longing to dissolve boundaries and find meaning.',
  readingSunInHouse1:
    'With the Sun in House 1, your presence is easy to notice: you express yourself openly and like to take the lead in your own life. Your vitality shows in how you begin things, and staying true to yourself matters more than any role.',
  readingSunInHouse2:
    'With the Sun in House 2, you find yourself through what you value and the talents you develop. A steady sense of self-worth grows when you build something of your own at your own pace.',
  readingSunInHouse3:
    'With the Sun in House 3, you shine through communication, learning and everyday contacts. Conversations, writing and curiosity about your surroundings give you energy and direction.',
  readingSunInHouse4:
    'With the Sun in House 4, home, family and roots are central to your sense of self. You draw strength from a private base and may find purpose in creating a place where others belong.',
  readingSunInHouse5:
    'With the Sun in House 5, you come alive through creativity, play and joyful self-expression. Romance, hobbies and projects of the heart show who you are; let yourself enjoy them without needing a result.',
  readingSunInHouse6:
    'With the Sun in House 6, you find purpose in useful work, daily routines and helping others. Small tasks done well satisfy you; balancing effort with rest keeps your vitality.',
  readingSunInHouse7:
    'With the Sun in House 7, partnership and cooperation play a central role in how you know yourself. Others mirror you, and staying yourself within close relationships is your lifelong art.',
  readingSunInHouse8:
    'With the Sun in House 8, you seek depth, trust and transformation. Intimate bonds and what you share with others teach you about yourself; times of crisis can become turning points that reveal your strength.',
  readingSunInHouse9:
    'With the Sun in House 9, you are drawn to travel, study and questions of meaning. Broadening your horizon, in the world or in ideas, keeps you feeling alive and on your path.',
  readingSunInHouse10:
    'With the Sun in House 10, career, ambition and public life are an important stage for you. You want your work to be seen and to matter; defining success on your own terms keeps it fulfilling.',
  readingSunInHouse11:
    'With the Sun in House 11, you shine in friendships, communities and shared causes. Your hopes for the future give you direction, and people who share your ideals bring out your best.',
  readingSunInHouse12:
    'With the Sun in House 12, your light often shines quietly, behind the scenes or in your inner world. Solitude, intuition and compassion nourish you; you may let others see your full strength only gradually.',
  readingMoonInHouse1:
    'With the Moon in House 1, your feelings show openly and shape the first impression you make. You respond instinctively to your surroundings; knowing your moods helps you meet others with ease.',
  readingMoonInHouse2:
    'With the Moon in House 2, emotional security is tied to stability and the things you value. Familiar comforts calm you, and your sense of worth grows from within as well as from what you have.',
  readingMoonInHouse3:
    'With the Moon in House 3, you work through feelings in conversation, writing and daily contact. Siblings, neighbours and familiar places may mean a lot to you; sharing your thoughts brings relief.',
  readingMoonInHouse4:
    'With the Moon in House 4, home and family are your emotional anchor. You need a private place to withdraw and recharge; memories and roots are especially meaningful to you.',
  readingMoonInHouse5:
    'With the Moon in House 5, your emotions flow into creativity, play and affection. You feel well when you can express yourself freely; joy is an emotional need for you, not a luxury.',
  readingMoonInHouse6:
    'With the Moon in House 6, you find emotional balance through routines, useful work and caring for others. Your mood and your daily rhythm are closely linked, and gentle structure supports you.',
  readingMoonInHouse7:
    'With the Moon in House 7, close partnership matters greatly to your emotional life. You are sensitive to other people’s needs; your own feelings deserve the same attention.',
  readingMoonInHouse8:
    'With the Moon in House 8, your feelings run deep and you seek real intimacy and trust. Emotional transformations shape you; honest sharing turns vulnerability into strength.',
  readingMoonInHouse9:
    'With the Moon in House 9, you feel at home in wide horizons, learning and exploring beliefs. Travel or study may nourish you emotionally, and a sense of meaning gives you inner security.',
  readingMoonInHouse10:
    'With the Moon in House 10, your emotions are connected with your public role and your aims. You may care deeply about how your work is received; inner security makes recognition easier to enjoy.',
  readingMoonInHouse11:
    'With the Moon in House 11, friends and communities are an emotional home for you. You feel well among like-minded people, and shared hopes give you a sense of belonging.',
  readingMoonInHouse12:
    'With the Moon in House 12, your feelings are rich and often private. Solitude and quiet help you sort them; trusting someone with your inner world can be a relief.',
  readingMercuryInHouse1:
    'With Mercury in House 1, you meet the world through words and curiosity. You come across as lively and communicative, and your ideas are part of who you are.',
  readingMercuryInHouse2:
    'With Mercury in House 2, you think practically about values, possessions and talents. Your ideas can become tangible skills; thinking things through before deciding comes naturally to you.',
  readingMercuryInHouse3:
    'With Mercury in House 3, communication, learning and everyday contacts are your natural arena. You enjoy exchange, reading and writing, and your curiosity keeps you connected.',
  readingMercuryInHouse4:
    'With Mercury in House 4, your thoughts often return to home, family and the past. Conversations at home matter to you; reflecting on your roots helps you understand yourself.',
  readingMercuryInHouse5:
    'With Mercury in House 5, you think creatively and express ideas with playfulness. Games, stories and creative projects engage your mind, and humour is one of your ways of connecting.',
  readingMercuryInHouse6:
    'With Mercury in House 6, your mind is busy with tasks, plans and practical improvements. You like to organise and solve problems; a pause in the mental to-do list restores clarity.',
  readingMercuryInHouse7:
    'With Mercury in House 7, dialogue with others shapes your thinking. You think well in conversation and may be a good negotiator; clear agreements strengthen your partnerships.',
  readingMercuryInHouse8:
    'With Mercury in House 8, you are drawn to research, psychology and questions below the surface. You think in depth and keep confidences; talking about difficult subjects can be one of your strengths.',
  readingMercuryInHouse9:
    'With Mercury in House 9, your mind seeks broad knowledge, philosophy and other cultures. Study and travel inspire your thinking, and your ideas often link the particular with the universal.',
  readingMercuryInHouse10:
    'With Mercury in House 10, communication plays a part in your career and public image. You may be known for your ideas; speaking with clarity supports your aims.',
  readingMercuryInHouse11:
    'With Mercury in House 11, you exchange ideas within groups, networks and friendships. You think about the future and shared projects, and your voice can bring people together.',
  readingMercuryInHouse12:
    'With Mercury in House 12, your thinking is intuitive and often private. Ideas mature in quiet; writing or reflection helps you put them into words.',
  readingVenusInHouse1:
    'With Venus in House 1, you radiate charm and a feeling for beauty. People often find you approachable, and your warmth is part of your first impression.',
  readingVenusInHouse2:
    'With Venus in House 2, you appreciate beauty, comfort and things of lasting value. You may have talents connected with the senses; your self-worth grows through what you love.',
  readingVenusInHouse3:
    'With Venus in House 3, you communicate kindly and enjoy pleasant conversation. Good ties with siblings, neighbours or colleagues may matter to you, and your words can soothe.',
  readingVenusInHouse4:
    'With Venus in House 4, you love a harmonious, beautiful home. Family bonds and a warm atmosphere give you joy; creating comfort for others is one of your gifts.',
  readingVenusInHouse5:
    'With Venus in House 5, romance, art and pleasure play a lively role in your life. You love to create and to celebrate; joy shared with others deepens your affection.',
  readingVenusInHouse6:
    'With Venus in House 6, you bring harmony into daily work and routines. Pleasant surroundings and good colleagues matter to you, and caring for others can be an expression of love.',
  readingVenusInHouse7:
    'With Venus in House 7, partnership is a central source of harmony and growth. You value cooperation and fairness; a relationship of equals brings out your best.',
  readingVenusInHouse8:
    'With Venus in House 8, you seek intense and trusting closeness. Intimacy and shared commitments matter deeply to you, and honesty in love transforms you.',
  readingVenusInHouse9:
    'With Venus in House 9, you love exploring the world, other cultures and ideas. You may be attracted to people from different backgrounds; shared values and adventures connect you.',
  readingVenusInHouse10:
    'With Venus in House 10, charm and a sense of harmony support your public path. You may be drawn to work with beauty, art or people, and recognition often comes through cooperation.',
  readingVenusInHouse11:
    'With Venus in House 11, friendships and communities bring you joy. You connect people with ease; shared ideals can turn friendship into something lasting.',
  readingVenusInHouse12:
    'With Venus in House 12, your love is often quiet, compassionate and private. You may feel affection deeply without showing it; daring to express it brings closeness.',
  readingMarsInHouse1:
    'With Mars in House 1, you come across as energetic and direct. You like to take the initiative; learning when to wait makes your drive even more effective.',
  readingMarsInHouse2:
    'With Mars in House 2, you put energy into securing what you need and defending your values. You work hard for what you want; a patient approach protects you from rash decisions.',
  readingMarsInHouse3:
    'With Mars in House 3, your words have force and your mind is quick. You enjoy debate and swift action in everyday life; choosing your battles saves energy.',
  readingMarsInHouse4:
    'With Mars in House 4, much of your energy goes into home and family. You protect what is yours, and a calm space at home helps you release tension.',
  readingMarsInHouse5:
    'With Mars in House 5, you express yourself boldly in creativity, play and romance. Sport, games or artistic challenges can channel your energy; enthusiasm is your fuel.',
  readingMarsInHouse6:
    'With Mars in House 6, you bring drive and efficiency to daily work. You like to get things done, and pacing yourself keeps your energy steady.',
  readingMarsInHouse7:
    'With Mars in House 7, relationships stir your energy and sometimes your fighting spirit. You value honest partners; direct but fair disagreement can strengthen a bond.',
  readingMarsInHouse8:
    'With Mars in House 8, your energy goes into depth, intensity and transformation. You face difficult situations with courage; using your power consciously builds trust.',
  readingMarsInHouse9:
    'With Mars in House 9, you pursue ideals, knowledge and adventure with passion. You defend your beliefs, and openness to other views turns conviction into wisdom.',
  readingMarsInHouse10:
    'With Mars in House 10, ambition drives you and you want to reach visible goals. You work hard for your position; cooperation with those in charge makes your path smoother.',
  readingMarsInHouse11:
    'With Mars in House 11, you put energy into groups, friends and shared causes. You can motivate others; respecting different paces and opinions keeps the team together.',
  readingMarsInHouse12:
    'With Mars in House 12, your drive often works behind the scenes. You may act best in quiet or on behalf of others; recognising hidden anger helps you use your energy freely.',
  readingJupiterInHouse1:
    'With Jupiter in House 1, you radiate optimism and openness. People often trust you easily, and your confidence grows when you use it to encourage others.',
  readingJupiterInHouse2:
    'With Jupiter in House 2, you have a generous relationship with your resources and talents. You tend to trust that there is enough; choosing carefully what you truly value keeps that trust grounded.',
  readingJupiterInHouse3:
    'With Jupiter in House 3, learning, communication and everyday contacts open doors for you. You enjoy sharing knowledge, and curiosity brings you new opportunities.',
  readingJupiterInHouse4:
    'With Jupiter in House 4, home and family are a source of growth and warmth. You may value a spacious, welcoming home, and your roots give you confidence.',
  readingJupiterInHouse5:
    'With Jupiter in House 5, creativity, joy and romance widen your life. You enjoy generous self-expression; play and inspiration often open new doors.',
  readingJupiterInHouse6:
    'With Jupiter in House 6, you grow through useful work, service and good routines. You find meaning in helping, and balance keeps your generosity sustainable.',
  readingJupiterInHouse7:
    'With Jupiter in House 7, partnerships bring you growth and opportunities. You are generous in relationships; choosing partners who share your values matters.',
  readingJupiterInHouse8:
    'With Jupiter in House 8, you grow through depth, trust and shared commitments. Transformations can open new chapters, and honesty in intimate matters strengthens you.',
  readingJupiterInHouse9:
    'With Jupiter in House 9, you feel at home in study, travel and the search for meaning. Your world view is broad; teaching or sharing ideas may come naturally to you.',
  readingJupiterInHouse10:
    'With Jupiter in House 10, you aim high in your career and public life. Your optimism supports your ambitions, and integrity makes recognition lasting.',
  readingJupiterInHouse11:
    'With Jupiter in House 11, friends and communities enrich your life. You are generous within groups, and shared hopes lead you into new circles.',
  readingJupiterInHouse12:
    'With Jupiter in House 12, you grow through inner work, compassion and quiet reflection. You may feel a sense of inner support in difficult moments; helping others quietly can be fulfilling.',
  readingSaturnInHouse1:
    'With Saturn in House 1, you come across as serious and reliable. You may have learned early to be responsible; over time your self-confidence becomes solid and calm.',
  readingSaturnInHouse2:
    'With Saturn in House 2, you learn patience with resources and self-worth. Security is something you build slowly, and trust in your own abilities grows with experience.',
  readingSaturnInHouse3:
    'With Saturn in House 3, you think carefully and speak responsibly. Learning may take effort at first, but what you learn, you understand thoroughly.',
  readingSaturnInHouse4:
    'With Saturn in House 4, home and family bring responsibilities and lessons. You may build your emotional security yourself, and the stable base you create lasts.',
  readingSaturnInHouse5:
    'With Saturn in House 5, creativity and play may take practice and courage. You take self-expression seriously; allowing lightness lets your talent grow.',
  readingSaturnInHouse6:
    'With Saturn in House 6, you are conscientious and disciplined in daily work. You value order, and realistic expectations protect you from taking on too much.',
  readingSaturnInHouse7:
    'With Saturn in House 7, you take partnership seriously and seek commitment. Relationships may mature with time; reliability and clear agreements are your strengths.',
  readingSaturnInHouse8:
    'With Saturn in House 8, trust and intimacy develop slowly and carefully. You handle shared responsibilities with care, and facing your fears makes you deeply resilient.',
  readingSaturnInHouse9:
    'With Saturn in House 9, you build your beliefs carefully and value sound knowledge. Study and experience shape your philosophy, and your convictions are well grounded.',
  readingSaturnInHouse10:
    'With Saturn in House 10, you pursue long-term ambitions with discipline. Success may come gradually and last; remember to acknowledge what you have already achieved.',
  readingSaturnInHouse11:
    'With Saturn in House 11, you choose friends carefully and value loyalty. You take responsibility in groups; a few deep friendships can mean more than many contacts.',
  readingSaturnInHouse12:
    'With Saturn in House 12, you work through inner fears and private responsibilities. Solitude can be productive for you, and gentle self-understanding lightens old burdens.',
  readingUranusInHouse1:
    'With Uranus in House 1, you come across as original and independent. You need freedom to be yourself, and sudden changes of direction may be part of your path.',
  readingUranusInHouse2:
    'With Uranus in House 2, your values and your relationship with possessions are unconventional. You may change your priorities suddenly; inventive talents can become real assets.',
  readingUranusInHouse3:
    'With Uranus in House 3, your thinking is quick, original and sometimes surprising. You enjoy new ideas and technology, and your way of speaking can wake others up.',
  readingUranusInHouse4:
    'With Uranus in House 4, home and family may be unusual or changeable. You need freedom in your private life, and you can create a home that truly suits you.',
  readingUranusInHouse5:
    'With Uranus in House 5, your creativity is original and experimental. You enjoy surprises in romance and play; self-expression has to feel free for you.',
  readingUranusInHouse6:
    'With Uranus in House 6, you need variety and freedom in daily work. Rigid routines may chafe, and inventive methods make you effective.',
  readingUranusInHouse7:
    'With Uranus in House 7, you need freedom and individuality in partnership. You may be drawn to unusual people; relationships that allow space suit you best.',
  readingUranusInHouse8:
    'With Uranus in House 8, transformations may come suddenly and open new perspectives. You approach intimacy and shared matters in your own way; openness to change is your strength.',
  readingUranusInHouse9:
    'With Uranus in House 9, you seek unconventional knowledge and original world views. Travel or study may bring sudden insights, and your beliefs stay open and alive.',
  readingUranusInHouse10:
    'With Uranus in House 10, you look for a path in life and work that allows originality. You may change direction unexpectedly; work that fits your values matters more to you than convention.',
  readingUranusInHouse11:
    'With Uranus in House 11, you connect with unusual friends and forward-looking groups. You bring fresh ideas into communities, and your vision of the future can inspire others.',
  readingUranusInHouse12:
    'With Uranus in House 12, sudden insights arise from your inner world. Your intuition can be striking; quiet time helps you understand your unusual impulses.',
  readingNeptuneInHouse1:
    'With Neptune in House 1, you come across as gentle, sensitive and hard to pin down. Others may project their wishes onto you; knowing yourself clearly protects your openness.',
  readingNeptuneInHouse2:
    'With Neptune in House 2, your values are idealistic and tied to meaning more than to possessions. Clarity about practical matters keeps your generosity grounded.',
  readingNeptuneInHouse3:
    'With Neptune in House 3, your thinking is imaginative and intuitive. You may express yourself poetically; checking the facts keeps communication clear.',
  readingNeptuneInHouse4:
    'With Neptune in House 4, home is a place of longing and imagination. You may idealise family or seek a spiritual home; a peaceful retreat restores you.',
  readingNeptuneInHouse5:
    'With Neptune in House 5, creativity and romance are full of imagination. Art, music or theatre may inspire you, and seeing others clearly protects your heart.',
  readingNeptuneInHouse6:
    'With Neptune in House 6, you seek meaning in daily work and service. You may feel called to help; clear routines protect you from feeling overwhelmed.',
  readingNeptuneInHouse7:
    'With Neptune in House 7, you idealise partnership and long for a soul connection. Compassion is strong in your relationships, and honest perception keeps love grounded.',
  readingNeptuneInHouse8:
    'With Neptune in House 8, you are drawn to mystery, depth and spiritual transformation. Intimacy can feel boundless; trust grows with clear agreements.',
  readingNeptuneInHouse9:
    'With Neptune in House 9, you seek spiritual meaning and inspiring world views. Travel or study can feel like a pilgrimage, and your own experience is your best teacher.',
  readingNeptuneInHouse10:
    'With Neptune in House 10, you dream of a vocation with meaning or artistic expression. Your public image may be hard to define; clear goals give your vision form.',
  readingNeptuneInHouse11:
    'With Neptune in House 11, you idealise friendship and shared dreams. You feel connected to a larger community; choosing friends with care protects your trust.',
  readingNeptuneInHouse12:
    'With Neptune in House 12, your inner world is rich, intuitive and compassionate. Solitude, contemplation or art nourish you, and boundaries help you stay centred.',
  readingPlutoInHouse1:
    'With Pluto in House 1, you have an intense presence and strong willpower. Your life may include deep personal reinventions; using your influence consciously builds trust.',
  readingPlutoInHouse2:
    'With Pluto in House 2, your values and sense of self-worth go through deep changes. You learn what truly matters, and inner security becomes your most lasting resource.',
  readingPlutoInHouse3:
    'With Pluto in House 3, your thinking is penetrating and your words carry weight. You like to get to the bottom of things; choosing your words with care gives them power.',
  readingPlutoInHouse4:
    'With Pluto in House 4, family and roots carry deep emotional patterns. Understanding them lets you turn old stories into a strong foundation.',
  readingPlutoInHouse5:
    'With Pluto in House 5, creativity and love are intense and transforming for you. Self-expression can be a powerful outlet, and playfulness balances the intensity.',
  readingPlutoInHouse6:
    'With Pluto in House 6, you bring intensity to work and a drive to improve routines thoroughly. You can transform how things are done; pacing yourself protects your energy.',
  readingPlutoInHouse7:
    'With Pluto in House 7, relationships are a place of deep transformation. You seek intense bonds; a fair balance of power and honesty keeps them balanced.',
  readingPlutoInHouse8:
    'With Pluto in House 8, you are drawn to the depths: trust, intimacy and renewal. You have a strong capacity to let go and begin again.',
  readingPlutoInHouse9:
    'With Pluto in House 9, your beliefs and world view may change profoundly. You search for truth intensely, and openness keeps your convictions alive.',
  readingPlutoInHouse10:
    'With Pluto in House 10, you feel a strong drive for influence and purpose in public life. Your path may take major turns; integrity gives your power direction.',
  readingPlutoInHouse11:
    'With Pluto in House 11, friendships and groups can transform you. You may feel drawn to causes that aim at deep change; power shared with others works best for you.',
  readingPlutoInHouse12:
    'With Pluto in House 12, deep transformations take place in your inner world. Reflection and quiet reveal hidden strengths, and letting go frees energy.',
  readingAscendantInAries:
    'With the Ascendant in Aries, you meet the world directly and energetically. You make a quick start and a bold first impression; patience helps others catch up with you.',
  readingAscendantInTaurus:
    'With the Ascendant in Taurus, you come across as calm, steady and pleasant. You approach new things carefully, and your reliability puts people at ease.',
  readingAscendantInGemini:
    'With the Ascendant in Gemini, you meet the world with curiosity and conversation. You seem lively and adaptable, and others enjoy your quick wit.',
  readingAscendantInCancer:
    'With the Ascendant in Cancer, you come across as caring, sensitive and approachable. You sense the atmosphere before acting; your protective shell opens once you trust.',
  readingAscendantInLeo:
    'With the Ascendant in Leo, you make a warm and confident impression. You like to shine and to encourage others; generosity is part of your natural style.',
  readingAscendantInVirgo:
    'With the Ascendant in Virgo, you come across as attentive, modest and competent. You approach new things thoughtfully, and your helpfulness wins trust.',
  readingAscendantInLibra:
    'With the Ascendant in Libra, you meet the world with charm and diplomacy. You seek harmony in first encounters; your own view deserves as much room as your tact.',
  readingAscendantInScorpio:
    'With the Ascendant in Scorpio, you make an intense, reserved impression. You observe before you open up, and your depth draws people in.',
  readingAscendantInSagittarius:
    'With the Ascendant in Sagittarius, you come across as open, optimistic and adventurous. You approach life with enthusiasm, and your frankness is refreshing.',
  readingAscendantInCapricorn:
    'With the Ascendant in Capricorn, you come across as serious, composed and reliable. You approach new things with a plan; your warmth shows once trust has grown.',
  readingAscendantInAquarius:
    'With the Ascendant in Aquarius, you make an original, friendly and independent impression. You meet people as equals, and your openness to new ideas stands out.',
  readingAscendantInPisces:
    'With the Ascendant in Pisces, you come across as gentle, intuitive and empathetic. You adapt to your surroundings; clear boundaries help you stay yourself.',
};
